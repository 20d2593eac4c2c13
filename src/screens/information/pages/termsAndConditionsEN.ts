// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
export const content = `<div id="terms-and-conditions" class="page page-terms-and-conditions"><h2 class="page-title">Terms and Conditions</h2><div class="rte"><div class="page-container">
<div class="list"><div class="card"><p>These terms apply to every order on www.korvanta.example (FAQs: www.korvanta.example/pages/faqs). Phone 02 000 0000, e-mail care@korvanta.example.</p></div><h3>Please read these terms before you order</h3>
<div class="card"><h4>1.WHO WE ARE</h4><p>Clause text 1.</p><ol><li>Item 1.</li><li>Item 2.</li></ol></div>
<div class="card"><h4>2.DEFINITIONS</h4><p>Clause text 1.</p><ul><li>Item 1.</li><li>Item 2.</li><li>Item 3.</li><li>Item 4.</li><li>Item 5.</li><li>Item 6.</li><li>Item 7.</li><li>Item 8.</li><li>Item 9.</li><li>Item 10.</li><li>Item 11.</li></ul></div>
<div class="card"><h4>3.ELIGIBILITY TO ORDER</h4><p>Clause text 1.</p></div>
<div class="card"><h4>4.PROHIBITIONS</h4><p>Clause text 1.</p></div>
<div class="card"><h4>5.ENTIRE AGREEMENT</h4><ol><li>Item 1.</li><li>Item 2.</li></ol></div>
<div class="card"><h4>6.TERMS OF SALE</h4><ol><li><p>Clause text 1.</p><p>Clause text 2.</p></li><li><p>Clause text 1.</p><p>Clause text 2.</p><br><p>Clause text 3.</p><p>Clause text 4.</p></li><li><p>Clause text 1.</p><p>Clause text 2.</p><p>Clause text 3.</p><p>Clause text 4.</p><p>Clause text 5.</p><p>Clause text 6.</p></li><li><p>Clause text 1.</p></li><li><p>Clause text 1.</p></li></ol></div>
<div class="card"><h4>7.DELIVERY</h4><ol><li>Item 1.</li><li>Item 2.</li><li>Item 3.</li><li>Item 4.</li><li>Item 5.</li><li>Item 6.</li><li>Item 7.</li><li><p>Clause text 1.</p><p>Clause text 2.</p><p>Clause text 3.</p></li></ol></div>
<div class="card"><h4>8.CANCELLATION OF PRODUCTS WITHOUT FAULT</h4><p>Clause text 1.</p></div>
<div class="card"><h4>9.RETURNS AND REFUNDS</h4><ul><li>Item 1.</li><li>Item 2.</li><li>Item 3.</li><li>Item 4.</li></ul></div>
<div class="card"><h4>10.FAULTY PRODUCTS</h4><ul><li>Item 1.</li><li>Item 2.</li><li>Item 3.</li><li>Item 4.</li><li>Item 5.</li></ul></div>
<div class="card"><h4>11.DISCLAIMER OF LIABILITY</h4><ul><li>Item 1.</li><li>Item 2.</li></ul></div>
<div class="card"><h4>12.INDEMNITY</h4><p>Clause text 1.</p></div>
<div class="card"><h4>13.GUARANTEE AND COMPLAINTS</h4><ul><li>Item 1.</li><li>Item 2.</li><li>Item 3.</li></ul></div>
<div class="card"><h4>14.PERSONAL DATA PROTECTION</h4><p>Clause text 1.</p></div>
<div class="card"><h4>15.FORCE MAJEURE</h4><ul><li><p>Clause text 1.</p><p>Clause text 2.</p><p>Clause text 3.</p><p>Clause text 4.</p><p>Clause text 5.</p><p>Clause text 6.</p></li><li>Item 2.</li><li>Item 3.</li><li>Item 4.</li></ul></div>
<div class="card"><h4>16.NOTICES</h4><p>Clause text 1.</p><p>Clause text 2.</p><p>Clause text 3.</p></div>
<div class="card"><h4>17.INTELLECTUAL PROPERTY RIGHTS</h4><ol><li>Item 1.</li><li>Item 2.</li><li>All trademarks shown on the site belong to their owners.</li><li>Item 4.</li><li>Item 5.</li></ol></div>
<div class="card"><h4>18.ADVERTISING ON THE SITE</h4><p>Clause text 1.</p></div>
<div class="card"><h4>19.WAIVER</h4><p>Clause text 1.</p></div>
<div class="card"><h4>20.SEVERABILITY</h4><p>Clause text 1.</p></div>
<div class="card"><h4>21.GOVERNING LAW</h4><p>Clause text 1.</p></div>
<div class="card"><h4>22.VARIATION OF THE TERMS</h4><p>Clause text 1.</p></div></div>
</div></div></div>`;
