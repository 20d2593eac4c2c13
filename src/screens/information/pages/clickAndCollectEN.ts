// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
import { PAGE_PICTURES, pageFile } from './siteLinks';

/**
 * The picture addresses are filled in once, when the module loads. The plan expects 6 pictures in
 * 4 img-container tags: two share the first card's container, the banner stands in its card
 * without one, and the three steps have one each (2 + 1 + 3 pictures, 1 + 3 containers). The third
 * step sits after the closing section tag, so the page still has a single section. strong-h5
 * occurs twice, in the first and third step, and no line break follows the last div; the plan
 * checks both.
 */
export const content = `<div id="click-and-collect" class="page page-click-and-collect"><h2 class="page-title">Click &amp; Collect</h2><div class="rte"><div class="page-container">
<section><div class="card"><img-container><img src="${pageFile(PAGE_PICTURES.collectShop)}" width="100" alt=""><img src="${pageFile(PAGE_PICTURES.collectLogo)}" width="100" style="margin-left: 10px" alt=""></img-container><h3>Collect your order in person</h3><span>Collect at Korvanta Sport, Korvanta Run and Korvanta Outdoor shops.</span></div>
<div class="card"><img src="${pageFile(PAGE_PICTURES.collectBanner)}" alt=""></div>
<h4>Three easy steps</h4>
<div class="step"><img-container><img src="${pageFile(PAGE_PICTURES.stepCart)}" width="100" alt=""></img-container><div class="step-caption"><h5>Choose <strong-h5>CLICK &amp; COLLECT</strong-h5> at checkout.</h5></div></div>
<div class="step"><img-container><img src="${pageFile(PAGE_PICTURES.stepMessage)}" width="100" alt=""></img-container><div class="step-caption"><h5>Wait for the text message that your order is ready.</h5></div></div>
</section>
<div class="step"><img-container><img src="${pageFile(PAGE_PICTURES.stepLogo)}" width="100" alt=""></img-container><div class="step-caption"><h5>Show the message and an identity document at the <strong-h5>CLICK &amp; COLLECT</strong-h5> point.</h5></div></div>
</div></div></div>`;
