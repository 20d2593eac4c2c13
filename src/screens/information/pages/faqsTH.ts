// PLACEHOLDER COPY: the retailer supplies this page's wording, contact details and pictures;
// the blocks, links and pictures follow the page's plan.
import { SITE_LINKS } from './siteLinks';

/**
 * Has 27 cards against 26 in English, because the last section holds three questions instead of
 * two; the 8 links and the order of the 5 in-app ones are the same. The HTML comment in the
 * delivery section and the single i tag in the codes section are both counted, so removing either
 * fails the plan. The first two sections put their cards in one shared div, the later ones give
 * each card its own. In the answer on refund times the card closes before the period lists, which
 * follow it inside the same div. The opening and closing line breaks are tested.
 */
export const content = `
<div><h2>คำถามที่พบบ่อย</h2><div><div>
<section><under-line><h3>การสั่งซื้อ</h3></under-line><div>
<card><h4>ยกเลิกคำสั่งซื้อได้อย่างไร?</h4><span>กรอก<a href="${SITE_LINKS.cancellationForm}" target="_blank">แบบฟอร์มยกเลิกคำสั่งซื้อ</a> หรือ<a href="/pages-app/contact">ติดต่อเรา</a> ดูระยะเวลาคืนเงินในคำถามเรื่องการคืนเงิน</span></card>
<card><h4>เลือกวิธีชำระเงินได้อย่างไร?</h4><span>เลือกได้ที่หน้าชำระเงิน</span></card>
<card><h4>ลบสินค้าในหน้ายืนยันคำสั่งซื้อได้ไหม?</h4><span>ได้ กลับไปที่ตะกร้าแล้วลบสินค้าก่อนชำระเงิน</span></card>
<card><h4>ขอใบกำกับภาษีได้อย่างไร?</h4><span>แจ้งได้ที่หน้าชำระเงิน</span></card>
</div></section>
<section><under-line><h3>การจัดส่ง</h3></under-line><div>
<card><h4>ใช้เวลาจัดส่งนานเท่าไร?</h4><span>ระยะเวลาจัดส่งตามพื้นที่:</span><ul><li>กรุงเทพฯ และปริมณฑล 1 - 3 วันทำการ</li><li>ต่างจังหวัด 3 - 5 วันทำการ</li></ul><br><span>หมายเหตุ:</span><ul><li>นับจากวันที่ชำระเงิน</li><li>ไม่รวมวันหยุดนักขัตฤกษ์</li><li>พื้นที่ห่างไกลอาจใช้เวลานานขึ้น</li><li>สินค้าขนาดใหญ่จัดส่งตามนัดหมาย</li></ul></card>
<card><h4>จัดส่งฟรีไหม?</h4><span>สั่งซื้อตั้งแต่ 990 บาท จัดส่งฟรี ต่ำกว่านั้นค่าส่ง 50 บาท</span></card>
<card><h4>จัดส่งต่างประเทศไหม?</h4><span>ยังไม่มีบริการ จัดส่งในประเทศไทยเท่านั้น</span></card>
<card><h4>เปลี่ยนที่อยู่จัดส่งได้ไหม?</h4><span>ติดต่อเราก่อนสินค้าถูกจัดส่ง</span></card>
<card><h4>รับสินค้าที่ร้านได้ไหม?</h4><span>ได้ ด้วยบริการ Click &amp; Collect</span><br><br><span>ดูรายละเอียด <a href="/pages-app/click-and-collect" target="_blank">Click &amp; Collect</a></span></card>
<!-- คำถามเดิมถูกนำออก -->
<card><h4>ทำไมสินค้าในคำสั่งซื้อเดียวกันมาถึงแยกกัน?</h4><span>- สินค้าอาจจัดส่งจากคลังต่างกัน</span><span>- สินค้าขนาดใหญ่จัดส่งแยก</span></card>
<card><h4>มีค่าติดตั้งไหม?</h4><span>ติดตั้งเครื่องออกกำลังกายฟรีในกรุงเทพฯ สินค้าอื่นมีค่าบริการ</span></card>
</div></section>
<section><under-line><h3>การชำระเงิน</h3></under-line>
<div><card><h4>ชำระเงินช่องทางใดได้บ้าง?</h4><ol><li>บัตรเครดิตหรือเดบิต</li><li>โอนเงิน</li><li>เก็บเงินปลายทาง</li></ol></card></div>
<div><card><h4>คอมพิวเตอร์ขัดข้องระหว่างชำระเงิน จะรู้ได้อย่างไรว่าชำระสำเร็จ?</h4><span>ตรวจสอบอีเมลยืนยัน หรือ<a href="/pages-app/contact">ติดต่อเรา</a></span></card></div>
</section>
<section><under-line><h3>การคืนสินค้า</h3></under-line>
<div><card><h4>นโยบายการเปลี่ยนสินค้าใหม่</h4><span>งดเปลี่ยนสินค้าแล้ว กรุณาคืนสินค้าผ่าน<a href="${SITE_LINKS.returnForm}">แบบฟอร์มคืนสินค้า</a></span></card></div>
<div><card><h4>เงื่อนไขการคืนสินค้ามีอะไรบ้าง?</h4><span>สินค้าต้องยังไม่ผ่านการใช้งาน มีป้ายครบ อยู่ในบรรจุภัณฑ์เดิม และมีใบเสร็จ คืนได้ภายใน 30 วัน</span><div><title-table>สินค้าที่ไม่สามารถคืนได้</title-table><span-table>หมวดหมู่และรายการสินค้า</span-table><h3>เสื้อผ้า</h3><ul-table><li-table>• ชุดชั้นใน</li-table><li-table>• ชุดว่ายน้ำ</li-table><li-table>• ถุงเท้า</li-table></ul-table><h3>สุขภาพและความงาม</h3><ul-table><li-table>• อาหารเสริมที่เปิดแล้ว</li-table><li-table>• เครื่องสำอาง</li-table></ul-table><h3>กีฬา</h3><ul-table><li-table>• ฟันยาง</li-table><li-table>• ลูกบอลที่ใช้แล้ว</li-table><li-table>• หมวกว่ายน้ำ</li-table><li-table>• แว่นตาว่ายน้ำ</li-table><li-table>• ที่อุดหู</li-table></ul-table><h3>อื่น ๆ</h3><ul-table><li-table>• บัตรของขวัญ</li-table></ul-table><br><span>หมายเหตุพิเศษ: สินค้าลดราคาพิเศษคืนได้ตามเงื่อนไขเดียวกัน</span><br><span>สินค้าจากร้านค้าพันธมิตรใน marketplace เป็นไปตามเงื่อนไขของร้านนั้น</span><span>&gt; ดูชื่อร้านค้าได้ที่หน้าสินค้า</span><span>&gt; สินค้า marketplace มีป้ายกำกับ</span></div></card></div>
<div><card><h4>คืนสินค้าได้อย่างไร?</h4><span>คืนสินค้าง่าย ๆ 3 ขั้นตอน:</span><ol><li>กรอก<a href="${SITE_LINKS.returnForm}">แบบฟอร์มคืนสินค้า</a></li><li>รอการตอบกลับทางอีเมลหรือโทรศัพท์</li><li>ส่งสินค้าพร้อมใบเสร็จในบรรจุภัณฑ์ที่สมบูรณ์</li></ol><span>* คลังสินค้าจะตรวจสอบก่อนคืนเงิน</span><span>ดูช่องทางการคืนสินค้าในคำถามถัดไป</span></card></div>
<div><card><h4>คืนสินค้าได้ช่องทางใดบ้าง?</h4><span>มี 3 ช่องทาง:</span><ol><li><span>ส่งทางไปรษณีย์</span><span>ลูกค้าชำระค่าส่งเอง</span><span>ส่งไปที่คลังสินค้า 99 ถนนตัวอย่าง กรุงเทพฯ 10260</span></li><li><span>คืนที่ร้าน</span><span>ฟรี ที่จุด Click &amp; Collect ทุกสาขา</span></li><li><span>รับสินค้าถึงบ้าน</span><span>ฟรี เฉพาะกรณีต่อไปนี้</span></li></ol><br><span>a) ได้รับสินค้าผิด</span><br><span>b) สินค้าชำรุด</span><br><span>c) สินค้าเสียหายระหว่างขนส่ง</span><br><span>d) สินค้าไม่ครบ</span><br><span>e) ขนาดไม่ตรงกับที่สั่ง</span><br><span>f) สีไม่ตรงกับที่สั่ง</span><span>&gt; แจ้งผ่านแบบฟอร์มคืนสินค้า</span><span>&gt; เจ้าหน้าที่จะติดต่อนัดหมาย</span><span>* บริการรับสินค้าถึงบ้านเฉพาะวันจันทร์ถึงศุกร์</span></card></div>
<div><card><h4>บรรจุภัณฑ์สูญหายหรือเสียหาย คืนได้ไหม?</h4><span>ได้ ใส่กล่องที่แข็งแรงแทนได้</span></card></div>
<div><card><h4>ค่าธรรมเนียมและค่าบริการได้คืนไหม?</h4><span>ดู<a href="/pages-app/refund-policy">นโยบายการคืนเงิน</a></span><br><span>กรณีที่คืนค่าจัดส่ง:</span><ol><li>สินค้าชำรุด</li><li>ได้รับสินค้าผิด</li><li>สินค้าเสียหายระหว่างขนส่ง</li><li>จัดส่งล่าช้า</li></ol></card></div>
<div><card><h4>คืนเงินใช้เวลานานเท่าไร?</h4><span>ขึ้นอยู่กับช่องทางการชำระเงิน</span></card><title-table>ระยะเวลาการคืนเงิน</title-table><h3>ระยะเวลาตรวจสอบ</h3><ul-table><li-table>• 3 วันหลังได้รับสินค้า</li-table></ul-table><h3>ระยะเวลาคืนเงิน</h3><ul-table><li-table>• 7 วันหลังตรวจสอบ</li-table></ul-table><title-table>ระยะเวลาคืนเงินตามช่องทางการชำระเงิน</title-table><h3>เก็บเงินปลายทางหรือโอนเงิน</h3><ul-table><li-table>• 7 - 14 วัน</li-table></ul-table><h3>บัตรเครดิต</h3><ul-table><li-table>• 14 - 30 วัน</li-table></ul-table><h3>ผ่อนชำระบัตรเครดิต</h3><ul-table><li-table>• 30 - 60 วัน</li-table></ul-table><h3>บัตรเดบิต</h3><ul-table><li-table>• 14 - 30 วัน</li-table></ul-table></div>
</section>
<section><under-line><h3>โค้ดส่วนลด</h3></under-line>
<div><card><h4>ใช้โค้ดเดิมซ้ำได้ไหม?</h4><span>ใช้ได้หนึ่งครั้งต่อลูกค้า</span></card></div>
<div><card><h4>ใช้หลายโค้ดในคำสั่งซื้อเดียวได้ไหม?</h4><span>หนึ่งโค้ดต่อคำสั่งซื้อ</span></card></div>
<div><card><h4>ทำไมใช้โค้ดไม่ได้?</h4><span>• โค้ดหมดอายุ</span><span>ตรวจสอบวันที่ของโค้ด</span><br><span>• ยอดซื้อไม่ถึงขั้นต่ำ</span><span>ตรวจสอบยอดขั้นต่ำ</span><br><span>• สินค้าไม่ร่วมรายการ</span><span>ตรวจสอบสินค้าที่ร่วมรายการ</span><span><i>บริษัทขอสงวนสิทธิ์ในการเปลี่ยนแปลงเงื่อนไขโดยไม่ต้องแจ้งให้ทราบล่วงหน้า</i></span></card></div>
<div><card><h4>คืนสินค้าที่ใช้โค้ดส่วนลด ได้เงินคืนเท่าไร?</h4><span>คืนตามยอดที่ชำระจริง ดู<a href="/pages-app/refund-policy">นโยบายการคืนเงิน</a></span></card></div>
</section>
<section><under-line><h3>คำถามทั่วไป</h3></under-line>
<div><card><h4>สมัครสมาชิกได้อย่างไร?</h4><span>สมัครได้ 2 ช่องทาง:</span><ol><li>ในแอปด้วยหมายเลขโทรศัพท์</li><li>บนเว็บไซต์ด้วยอีเมล</li></ol><br><span>ขั้นตอนการสมัครในแอป:</span><ol><li>เปิดแท็บบัญชี</li><li>กรอกหมายเลขโทรศัพท์และรหัสที่ได้รับ</li><li>เพิ่มอีเมลของคุณ</li></ol></card></div>
<div><card><h4>สั่งซื้อปลอดภัยไหม?</h4><span>ปลอดภัย ข้อมูลของคุณได้รับการปกป้อง</span><span>อ่านเพิ่มเติมใน "นโยบายความเป็นส่วนตัว"</span></card></div>
<div><card><h4>ต้องการความช่วยเหลือเรื่องคำสั่งซื้อ</h4><span>คอลเซ็นเตอร์ 02 000 0000 ทุกวัน 09:00 - 18:00 น.</span><br><span>LINE @korvanta ทุกวัน 09:00 - 21:00 น.</span><br><span>อีเมล care@korvanta.example</span><br><span>Facebook Korvanta Thailand ทุกวัน 09:00 - 21:00 น.</span></card></div>
</section>
</div></div></div><br>`;
