// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
export const content = `<div id="about-korvanta" class="page page-about-korvanta"><h2 class="page-title">About Korvanta</h2><div class="rte"><div class="page-container">
<div class="list">
<card><p>Korvanta Retail Co., Ltd. is the holding company behind Korvanta. Founded in 1995, it has grown from one sports shop in Bangkok to shops across Thailand, and its brands reach customers through department stores, marketplaces and its own web shop.</p></card>
<card><h3>Our shop chains</h3><span>Korvanta Sport, Korvanta Run and Korvanta Outdoor serve athletes of every level.</span></card>
<card><h3>Brands we distribute</h3><span>We import and distribute brands for running, training, football, swimming and outdoor sports.</span></card>
<card><h3>Shops operated by the company</h3><ul><li>Korvanta Sport</li><li>Korvanta Run</li><li>Korvanta Outdoor</li><li>Korvanta Fitness</li></ul></card>
</div>
</div></div></div><br>`;
