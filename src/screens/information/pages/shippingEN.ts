// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
export const content = `<div id="shipping" class="page page-shipping"><h2 class="page-title">Shipping</h2><div class="rte"><div class="page-container">
<section><div class="list">
<card><h3>How long does delivery take?</h3><span>We deliver to your home, or to a shop with Click &amp; Collect.</span><ul><li>Bangkok and nearby: 1 - 3 working days</li><li>Other provinces: 3 - 5 working days</li><li>Machines of <strong>FitOne, RunPro, GymMax and CorePower</strong> take 7 - 14 working days; high demand may add delays.</li></ul><span>Remarks:</span><ul><li>Times count from payment.</li><li>Public holidays are not counted.</li><li>Remote areas may take longer.</li><li>Large items are delivered by appointment.</li></ul></card>
<card><h3>Is shipping free?</h3><span>Orders from 990 baht ship free; below that the fee is 50 baht.</span></card>
<card><h3>Do you ship abroad?</h3><span>Not yet: we deliver within Thailand only.</span></card>
<card><h3>Can I change the delivery address?</h3><span>Contact us before the order is shipped.</span></card>
<card><h3>Can I collect my order at a shop?</h3><span>Yes, see <a href="/pages-app/click-and-collect">Click &amp; Collect</a>.</span></card>
</div></section>
</div></div></div><br>`;
