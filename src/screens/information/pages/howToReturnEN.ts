// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
import { PAGE_PICTURES, pageFile } from './siteLinks';

export const content = `<div id="how-to-return" class="page page-how-to-return"><h2 class="page-title">How To Return</h2><div class="rte"><div class="page-container">
<section><div><div><img src="${pageFile(PAGE_PICTURES.howToReturnEn)}" alt=""></div><div><h3>Returning a product</h3><span>Returns are easy: fill in the form, wait for our answer and send the product back. All returns follow the company's policy.</span><span> Read our <a href="/pages-app/return-policy">return policy</a>.</span></div></div></section>
</div></div></div><br>`;
