// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
import { SITE_LINKS } from './siteLinks';

/**
 * The form address is filled in once, when the module loads. The tags card, title-table,
 * span-table, ul-table and li-table are not standard HTML, so whatever draws the page must know
 * these names, and renaming one here means changing it there too. An li-table item carries its own
 * typed bullet, unlike the li items of the ordinary list. The last three closing divs end
 * page-container, rte and the page itself.
 */
export const content = `<div id="return-policy" class="page page-return-policy"><h2 class="page-title">Return Policy</h2><div class="rte"><div class="page-container">
<div class="list"><card><span>Product exchanges have ended. To return a product, use the <a href="${SITE_LINKS.returnForm}" target="_blank">online return form</a>.</span></card></div>
<div class="list"><card><span>A product can be returned within 30 days when:</span><ul><li>it is unused and has its tags;</li><li>it is in its original packaging;</li><li>it comes with its receipt.</li></ul></card>
<div><title-table>Products that cannot be returned</title-table><span-table>Category and items</span-table><h3>Apparel</h3><ul-table><li-table>• Underwear and swimwear</li-table><li-table>• Socks</li-table></ul-table><h3>Health and beauty</h3><ul-table><li-table>• Opened supplements</li-table></ul-table><h3>Sports</h3><ul-table><li-table>• Mouth guards</li-table><li-table>• Used balls</li-table></ul-table><h3>Others</h3><ul-table><li-table>• Gift cards</li-table></ul-table><br><span>Special remark</span><br><span>Products sold by marketplace partners follow their partner's own return rules.</span></div></div>
</div></div></div><br>`;
