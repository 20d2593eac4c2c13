// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
import { SITE_LINKS } from './siteLinks';

/**
 * Each question is one card with one h4, so both counts must be 26: 4 on ordering, 7 on delivery,
 * 2 on payment, 7 on returns, 4 on codes and 2 general. A question added or removed changes both
 * numbers in the plan. Of the 8 links, 5 are in-app, and their order is checked: contact,
 * click-and-collect, contact, refund-policy twice. The lists of returnable items and refund
 * periods use title-table, ul-table and li-table with typed bullets instead of a table element, so
 * the plan's table count stays 0. The page must end with its line break.
 */
export const content = `<div><h2>FAQs</h2><div><div>
<section><under-line><h3>Ordering</h3></under-line>
<card><h4>How do I cancel an order?</h4><span>Fill in the <a href="${SITE_LINKS.cancellationForm}" target="_blank">order cancellation form</a>. If you need more help, <a href="/pages-app/contact">contact us</a>.</span></card>
<card><h4>How do I choose the payment method?</h4><span>Choose it on the checkout page before you pay.</span></card>
<card><h4>Can I remove items at checkout?</h4><span>Yes: go back to the cart and remove them before you pay.</span></card>
<card><h4>Can I get a paper tax invoice?</h4><span>Ask for it on the checkout page; it comes with your order.</span></card>
</section>
<section><under-line><h3>Delivery</h3></under-line>
<card><h4>How long does delivery take?</h4><span>Delivery times by area:</span><ul><li>Bangkok and nearby: 1 - 3 working days</li><li>Other provinces: 3 - 5 working days</li></ul><span>Remarks:</span><ul><li>Times count from payment.</li><li>Public holidays are not counted.</li><li>Remote areas may take longer.</li><li>Large items are delivered by appointment.</li></ul></card>
<card><h4>Is shipping free?</h4><span>Orders from 990 baht ship free; below that the fee is 50 baht.</span></card>
<card><h4>Do you ship abroad?</h4><span>Not yet: we deliver within Thailand only.</span></card>
<card><h4>Can I change the delivery address?</h4><span>Contact us before the order is shipped.</span></card>
<card><h4>Can I collect my order at a shop?</h4><span>Yes, see <a href="/pages-app/click-and-collect">Click &amp; Collect</a>.</span></card>
<card><h4>Why did only a paper document arrive for my exercise machine?</h4><span>Exercise machines come separately from their paperwork; the machine follows by appointment.</span></card>
<card><h4>Is installation charged?</h4><span>Installation of exercise machines is free in Bangkok; elsewhere a fee applies.</span></card>
</section>
<section><under-line><h3>Payment methods</h3></under-line>
<card><h4>Which payment methods do you accept?</h4><ol><li>Credit or debit card</li><li>Bank transfer</li><li>Cash on delivery</li></ol></card>
<card><h4>My payment was interrupted. Did it go through?</h4><span>Check your e-mail for a confirmation, or <a href="/pages-app/contact">contact us</a>.</span></card>
</section>
<section><under-line><h3>Returns</h3></under-line>
<card><h4>Can I exchange a product?</h4><span>Exchanges have ended; please return the product with the <a href="${SITE_LINKS.returnForm}">online return form</a> and order again.</span></card>
<card><h4>What are the return conditions?</h4><span>A product can be returned within 30 days when:</span><ul><li>it is unused and has its tags;</li><li>it is in its original packaging;</li><li>it comes with its receipt.</li></ul><title-table>Products that cannot be returned</title-table><span-table>Category and items</span-table><h3>Apparel</h3><ul-table><li-table>• Underwear and swimwear</li-table><li-table>• Socks</li-table></ul-table><h3>Health and beauty</h3><ul-table><li-table>• Opened supplements</li-table></ul-table><h3>Sports</h3><ul-table><li-table>• Mouth guards</li-table><li-table>• Used balls</li-table></ul-table><h3>Others</h3><ul-table><li-table>• Gift cards</li-table></ul-table><br><span>Remark: products sold by marketplace partners follow their own return rules.</span></card>
<card><h4>How do I return a product?</h4><ol><li>Fill in the <a href="${SITE_LINKS.returnForm}">online return form</a>.</li><li>Wait for our answer by e-mail or phone.</li><li>Send the product back with its receipt.</li></ol></card>
<card><h4>In which ways can I return a product?</h4><ol><li><span>By post</span><span>At your own cost, to our warehouse.</span></li><li><span>At a shop</span><span>Free, at any Click &amp; Collect point.</span></li><li><span>Pick-up at your door</span><span>Free, for these reasons: a wrong, faulty or damaged product.</span></li></ol></card>
<card><h4>Can I return a product without the shop's parcel box?</h4><span>Yes, in any sturdy box.</span></card>
<card><h4>Are service fees refunded?</h4><span>See our <a href="/pages-app/refund-policy">refund policy</a>. Shipping fees are refunded when:</span><ol><li>the product is faulty;</li><li>the product is not what you ordered;</li><li>the product arrived damaged;</li><li>the order arrived late.</li></ol></card>
<card><h4>How long does a refund take?</h4><span>It depends on the payment method:</span><title-table>Refund periods</title-table><h3>Returned item</h3><ul-table><li-table>• 7 days after we receive it</li-table></ul-table><h3>Quality check</h3><ul-table><li-table>• 3 days after the check</li-table></ul-table><title-table>Refund periods by payment method</title-table><h3>Cash on delivery or bank transfer</h3><ul-table><li-table>• 7 - 14 days</li-table></ul-table><h3>Credit card</h3><ul-table><li-table>• 14 - 30 days</li-table></ul-table><h3>Credit card in instalments</h3><ul-table><li-table>• 30 - 60 days</li-table></ul-table><h3>Debit card</h3><ul-table><li-table>• 14 - 30 days</li-table></ul-table></card>
</section>
<section><under-line><h3>Discount codes and promotions</h3></under-line>
<card><h4>Can I use a code more than once?</h4><span>Each code can be used once per customer.</span></card>
<card><h4>Can I use several codes in one order?</h4><span>One code per order.</span></card>
<card><h4>Why does my code not work?</h4><span>Check its dates, its minimum amount and the products it covers.</span></card>
<card><h4>What happens to a discount when I return a product?</h4><span>We refund the amount you paid; see our <a href="/pages-app/refund-policy">refund policy</a>.</span></card>
</section>
<section><under-line><h3>General questions</h3></under-line>
<card><h4>How do I create an account?</h4><span>Two ways:</span><ol><li>In the app, with your phone number.</li><li>On the web shop, with your e-mail.</li></ol><br><span>In the app:</span><ol><li>Open the account tab.</li><li>Enter your phone number and the code we send.</li><li>Add your e-mail address.</li></ol></card>
<card><h4>Is shopping with you safe?</h4><span>Yes. For any question, reach us by:</span><br><span><strong>Phone:</strong> 02 000 0000, 09:00 - 18:00</span><br><span><strong>LINE:</strong> @korvanta, 09:00 - 21:00</span><br><span><strong>E-mail:</strong> care@korvanta.example</span><br><span><strong>Facebook:</strong> Korvanta Thailand, 09:00 - 21:00</span></card>
</section>
</div></div></div><br>`;
