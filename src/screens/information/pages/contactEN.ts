// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
import { PAGE_PICTURES, pageFile, SITE_LINKS } from './siteLinks';

/**
 * Six links are expected: the two short form addresses, the FAQs, mail, Facebook and the return
 * form. Only the FAQs link contains "pages-app", so linkAction turns it into a page with the
 * handle "faqs"; an outside address opens only if it starts with https: or mailto:. The phone
 * number stays plain text because the tests forbid tel: links. The section count of 3 includes the
 * one nested around the QR picture inside the LINE item, so unwrapping that picture breaks the
 * plan. The closing line break is part of the plan too.
 */
export const content = `<div id="contact" class="page page-contact"><h2 class="page-title">Contact Us</h2><div class="rte"><div class="page-container">
<section><div class="list">
<card><h3>Quick links</h3><ul><li><span>To cancel an order, use our form: <a href="${SITE_LINKS.cancellationFormShort}" target="_blank" rel="noopener">cancel an order</a></span></li><li><span>To return an order, use our form: <a href="${SITE_LINKS.returnFormShort}" target="_blank" rel="noopener">return an order</a></span></li></ul></card>
<card><h3>How to reach us</h3><ol>
<li><span>For help with an order, first see our <a href="/pages-app/faqs">FAQs</a>.</span></li>
<li><span>Call centre: 02 000 0000, every day 09:00 - 18:00.</span></li>
<li><span><strong>LINE: @korvanta</strong>, every day 09:00 - 21:00. Scan the QR code below to chat with us.</span><section><img src="${pageFile(PAGE_PICTURES.lineQr)}" alt=""></section></li>
<li><span>E-mail: <a href="${SITE_LINKS.mail}">care@korvanta.example</a></span></li>
<li><span>Facebook: <a href="${SITE_LINKS.facebook}" title="Korvanta on Facebook">Korvanta Thailand</a>, every day 09:00 - 21:00.</span></li>
</ol></card>
</div></section>
<section><div class="list">
<card><h3>Company address</h3><ul><li><span><strong>Return address</strong></span><br><span>Paid cash on delivery? Please fill in the <a href="${SITE_LINKS.returnForm}">online return form</a> so that we can refund you sooner.</span><br><span>Korvanta Retail Co., Ltd.</span><br><span>Warehouse branch, 99 Example Road</span><br><span>Bang Na Nuea, Bang Na</span><br><span>Bangkok 10260</span></li></ul></card>
</div></section>
</div></div></div><br>`;
