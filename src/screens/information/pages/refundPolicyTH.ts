// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
export const content = `
<div id="refund-policy" class="page page-refund-policy"><h2 class="page-title">นโยบายการคืนเงิน</h2><div class="rte"><div class="page-container">
<div class="list"><div class="card"><h3>ค่าธรรมเนียมและค่าบริการได้คืนไหม?</h3><span>บริษัทคืนเงินเฉพาะราคาสินค้า</span><span>กรณีที่คืนค่าจัดส่ง:</span><ol><li>สินค้าชำรุด</li><li>ได้รับสินค้าผิด</li><li>สินค้าเสียหายระหว่างขนส่ง</li><li>จัดส่งล่าช้า</li></ol></div></div>
<div class="list"><div class="card"><h3>คืนเงินใช้เวลานานเท่าไร?</h3><span>เริ่มคืนเงินหลังสินค้าผ่านการตรวจสอบ</span></div>
<title-table>ระยะเวลาการคืนเงิน</title-table><h3>ระยะเวลาตรวจสอบ</h3><ul-table><li-table>• 3 วันหลังได้รับสินค้า</li-table></ul-table><h3>ระยะเวลาคืนเงิน</h3><ul-table><li-table>• 7 วันหลังตรวจสอบ</li-table></ul-table><title-table>ระยะเวลาคืนเงินตามช่องทางการชำระเงิน</title-table><h3>เก็บเงินปลายทางหรือโอนเงิน</h3><ul-table><li-table>• 7 - 14 วัน</li-table></ul-table><h3>บัตรเครดิต</h3><ul-table><li-table>• 14 - 30 วัน</li-table></ul-table><h3>ผ่อนชำระบัตรเครดิต</h3><ul-table><li-table>• 30 - 60 วัน</li-table></ul-table><h3>บัตรเดบิต</h3><ul-table><li-table>• 14 - 30 วัน</li-table></ul-table></div>
</div></div></div>`;
