import { webSiteURL } from '@/session/environment';

// The two legal documents the dealer accepts before an order. They are fixed pages: nothing of
// the dealer, the basket or the order is written into them, so every order shows the same text.

const head = (style: string) =>
  `<head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><style>${style}</style></head>`;

const salesContractStyle = `
html, body { margin: 0; padding: 0; background: #FFFFFF; }
body { font-family: -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif; font-size: 14px; line-height: 1.5; color: #1F1F1F; }
.outer { width: 90%; height: 80%; margin: 0 auto; }
.column { background: #FFFFFF; display: flex; flex-direction: column; gap: 1em; padding: 1em 0; }
p { margin: 0; }
b { color: #4A4A4A; }
h1 { margin: 0; font-size: 1.5rem; font-weight: 600; }
a[name] { color: #4A4A4A; text-decoration: none; pointer-events: none; }
table { width: 100%; border-collapse: collapse; }
th, td { padding: 0.5em 0.75em; border: 1px solid #D3D3D3; text-align: left; }
th.number, td.number { text-align: right; }
.warning { background: #FFF4C2; padding: 0.5em; }
`;

export const salesContractContent = `<!DOCTYPE html>
<html lang="tr">
${head(salesContractStyle)}
<body>
<div class="outer">
<div class="column">
<h1>Mesafeli Satış Sözleşmesi</h1>

<p><b>MADDE 1 - TARAFLAR</b></p>
<p><b>1.1 SATICI</b></p>
<p><b>Ticaret Unvanı:</b> Tovra Güvenlik ve Ağ Sistemleri Dağıtım A.Ş.</p>
<p><b>Adres:</b> Kuştepe Mah. Dağıtım Cad. No:14 Şişli / İstanbul</p>
<p><b>Telefon:</b> 0212 555 01 00</p>
<p><b>Faks:</b> 0212 555 01 01</p>
<p><b>Müşteri Hizmetleri Telefonu:</b> 0850 555 01 02</p>
<p><b>1.2 ALICI</b></p>
<p><b>Adı Soyadı / Unvanı:</b> Örnek Bayi Elektronik Ltd. Şti.</p>
<p><b>Adres:</b> Yenişehir Mah. Bayi Sok. No:3 Kartal / İstanbul</p>
<p><b>Telefon:</b> 0216 555 02 00</p>
<p><b>E-posta:</b> siparis@ornekbayi.com.tr</p>

<p><b>MADDE 2 - SÖZLEŞMENİN KONUSU</b></p>
<p>İşbu sözleşmenin konusu, ALICI'nın SATICI'ya ait mobil uygulama üzerinden elektronik ortamda siparişini verdiği, aşağıda nitelikleri ve satış fiyatı belirtilen malların satışı ve teslimi ile ilgili olarak 6502 sayılı Tüketicinin Korunması Hakkında Kanun ve Mesafeli Sözleşmeler Yönetmeliği hükümleri gereğince tarafların hak ve yükümlülüklerinin belirlenmesidir.</p>

<p><b>MADDE 3 - SÖZLEŞME KONUSU ÜRÜN, ÖDEME VE TESLİMAT BİLGİLERİ</b></p>
<p><b>3.1</b> Sözleşme konusu malların cinsi, miktarı ve birim fiyatı aşağıda belirtildiği gibidir:</p>
<table>
<thead><tr><th>Ürün</th><th class="number">Adet</th><th class="number">Birim Fiyat</th></tr></thead>
<tbody>
<tr><td>IP Bullet Kamera 4 MP</td><td class="number">10</td><td class="number">45,00 USD + KDV</td></tr>
<tr><td>16 Kanal NVR Kayıt Cihazı</td><td class="number">1</td><td class="number">189,00 USD + KDV</td></tr>
</tbody>
</table>
<p><b>3.2 Ödeme Şekli ve Tutarı:</b> Havale / 639,00 USD + KDV</p>
<p><b>3.3</b> Kredi kartı ile yapılan taksitli satışlarda taksit tutarları ve ödeme planı, kartı çıkaran bankanın koşullarına göre belirlenir; banka tarafından uygulanan faiz ve masraflardan SATICI sorumlu değildir. Cayma hakkının kullanılması veya siparişin iptali hâlinde iade aşağıdaki şekilde yapılır:</p>
<p>a) Kredi kartı ile yapılan ödemelerde iade, ödemenin yapıldığı karta, ödeme hangi taksit sayısıyla yapıldıysa o şekilde bankaya bildirilir; tutarın karta yansıma süresi bankanın işleyişine bağlıdır.</p>
<p>b) Havale veya EFT ile yapılan ödemelerde iade, ALICI'nın bildireceği ve ALICI adına kayıtlı banka hesabına, iade talebinin kabulünden itibaren en geç 14 gün içinde yapılır.</p>
<p><b>3.4 Teslimat Şekli ve Adresi:</b></p>
<p><b>Teslim Alacak Kişi:</b> Örnek Bayi Elektronik Ltd. Şti.</p>
<p><b>Fatura Adresi:</b> Yenişehir Mah. Bayi Sok. No:3 Kartal / İstanbul</p>
<p><b>Paketleme ve Kargo Ücreti:</b> Siparişe dâhildir; ALICI'dan ayrıca ücret alınmaz.</p>
<p><b>3.5</b> ALICI'nın sipariş sırasında seçtiği teslimat ve ödeme tercihleri, kendisine gönderilen SMS ile onaylanmasının ardından geçerlilik kazanır ve sipariş bu tercihlere göre yerine getirilir.</p>

<p><b>MADDE 4 - CAYMA HAKKI</b></p>
<p>ALICI, hiçbir gerekçe göstermeksizin ve cezai şart ödemeksizin 14 (on dört) gün içinde sözleşmeden cayma hakkına sahiptir. Cayma süresi:</p>
<p>a) Hizmet ifasına ilişkin sözleşmelerde sözleşmenin kurulduğu gün,</p>
<p>b) Mal teslimine ilişkin sözleşmelerde ALICI'nın veya onun belirlediği üçüncü kişinin malı teslim aldığı gün,</p>
<p>c) Tek siparişle ayrı ayrı teslim edilen birden fazla malda son malın teslim alındığı gün</p>
<p>başlar. Aşağıdaki sözleşmelerde cayma hakkı kullanılamaz:</p>
<p>a) Fiyatı finansal piyasalardaki dalgalanmalara bağlı olarak değişen ve SATICI'nın kontrolünde olmayan mallara ilişkin sözleşmeler,</p>
<p>b) ALICI'nın istekleri veya kişisel ihtiyaçları doğrultusunda hazırlanan mallara ilişkin sözleşmeler,</p>
<p>c) Çabuk bozulabilen veya son kullanma tarihi geçebilecek malların teslimine ilişkin sözleşmeler,</p>
<p>ç) Tesliminden sonra ambalajı, bandı, mührü veya paketi açılmış olup iadesi sağlık ve hijyen açısından uygun olmayan malların teslimine ilişkin sözleşmeler,</p>
<p>d) Tesliminden sonra başka ürünlerle karışan ve doğası gereği ayrıştırılması mümkün olmayan mallara ilişkin sözleşmeler,</p>
<p>e) Koruyucu unsurları açılmış olan yazılım, lisans anahtarı, dijital içerik ve bilgisayar sarf malzemelerine ilişkin sözleşmeler,</p>
<p>f) Abonelik sözleşmesi kapsamında sağlananlar dışında süreli yayınların teslimine ilişkin sözleşmeler,</p>
<p>g) Belirli bir tarihte veya dönemde yapılması gereken kurulum ve keşif hizmetlerine ilişkin sözleşmeler,</p>
<p>ğ) Elektronik ortamda anında ifa edilen hizmetler veya ALICI'ya anında teslim edilen gayrimaddi mallara ilişkin sözleşmeler,</p>
<p>h) Cayma hakkı süresi sona ermeden önce ALICI'nın onayı ile ifasına başlanan hizmetlere ilişkin sözleşmeler.</p>

<p><b>MADDE 5 - GENEL HÜKÜMLER</b></p>
<p>5.1 ALICI, mobil uygulamada sözleşme konusu malın temel nitelikleri, satış fiyatı, ödeme şekli ve teslimata ilişkin ön bilgileri okuyup bilgi sahibi olduğunu ve elektronik ortamda gerekli teyidi verdiğini kabul eder.</p>
<p>5.2 Sözleşme konusu mal, yasal 30 günlük süreyi aşmamak koşuluyla ALICI'nın belirttiği teslimat adresine veya seçtiği depodan teslim edilir.</p>
<p>5.3 SATICI, sözleşme konusu malın sağlam, eksiksiz, siparişte belirtilen niteliklere uygun ve varsa garanti belgeleri ile birlikte teslim edilmesinden sorumludur.</p>
<p>5.4 Malın teslimi anında ALICI'nın adresinde bulunmaması hâlinde SATICI edimini yerine getirmiş sayılır; malın geç teslim edilmesinden doğan zararlardan SATICI sorumlu tutulamaz.</p>
<p>5.5 Ödemenin ilgili banka veya ödeme kuruluşu tarafından herhangi bir nedenle SATICI'ya yapılmaması hâlinde SATICI malı teslim etme yükümlülüğünden kurtulur.</p>
<p>5.6 Stok tükenmesi gibi öngörülemeyen nedenlerle siparişin yerine getirilemeyeceğinin anlaşılması hâlinde SATICI, ALICI'yı durumdan haberdar eder ve tahsil edilen bedeli 14 gün içinde iade eder.</p>

<p><a name="article6"><b>MADDE 6 - ÜRÜNLERİN İNTERNET ÜZERİNDEN SATIŞINA İLİŞKİN KISITLAMALAR</b></a></p>
<p class="warning">ALICI, SATICI'dan bayi fiyatıyla satın aldığı ürünleri internet üzerinden yeniden satışa sunarken aşağıdaki kurallara uymayı kabul eder:</p>
<p class="warning">a) Ürünler, SATICI'nın yazılı onayı olmaksızın pazar yeri platformlarında ve açık artırma sitelerinde satışa sunulamaz.</p>
<p class="warning">b) Ürünlerin internet üzerindeki satış fiyatı, SATICI'nın ilan ettiği son kullanıcı fiyatının altında gösterilemez.</p>
<p class="warning">c) Ürünlerin görselleri, marka adları ve teknik belgeleri yalnızca SATICI'nın sağladığı biçimde ve ürünün gerçek niteliklerini yansıtacak şekilde kullanılabilir.</p>

<p><b>MADDE 7 - UYUŞMAZLIKLARIN ÇÖZÜMÜ</b></p>
<p>İşbu sözleşmeden doğan uyuşmazlıklarda, Ticaret Bakanlığınca her yıl ilan edilen parasal sınırlar dâhilinde ALICI'nın yerleşim yerindeki veya malı satın aldığı yerdeki İl veya İlçe Tüketici Hakem Heyetleri, bu sınırları aşan uyuşmazlıklarda ise Tüketici Mahkemeleri yetkilidir.</p>

<p>ALICI, siparişi onaylayarak işbu sözleşmenin tüm koşullarını okuduğunu, anladığını ve kabul ettiğini beyan eder.</p>
<p><b>SATICI:</b> Tovra Güvenlik ve Ağ Sistemleri Dağıtım A.Ş.</p>
<p><b>ALICI:</b> Örnek Bayi Elektronik Ltd. Şti.</p>
<p><b>TARİH:</b> 15.02.2022</p>
</div>
</div>
</body>
</html>`;

const clarificationTextStyle = `
html, body { margin: 0; padding: 0; background: #FFFFFF; }
body { font-family: Arial, sans-serif; font-size: 12pt; line-height: 150%; color: #1F1F1F; }
p { margin: 0 0 19px 0; text-align: justify; }
p.title { text-align: center; font-weight: bold; }
p.heading, p.item, p.tight { margin-bottom: 2px; }
p.heading { font-weight: bold; text-decoration: underline; }
p.compact { line-height: 140%; }
a { color: #0000EE; text-decoration: underline; }
`;

const siteLink = `<a href="${webSiteURL}">${webSiteURL.replace(/^https?:\/\//, '')}</a>`;

const purposes = [
  'Bayilik başvurularının alınması, değerlendirilmesi ve sonuçlandırılması,',
  'Sipariş süreçlerinin yürütülmesi ve siparişlerin teslim edilmesi,',
  'Ödeme işlemlerinin gerçekleştirilmesi ve ödemelerin doğrulanması,',
  'Fatura ve irsaliye gibi mali belgelerin düzenlenmesi,',
  'Cari hesap, bakiye ve tahsilat takibinin yapılması,',
  'Kredi kartı ile yapılan ödemelerde 3D Secure doğrulamasının sağlanması,',
  'Kargo ve teslimat süreçlerinin takip edilmesi,',
  'Garanti, iade ve değişim taleplerinin yönetilmesi,',
  'Teknik destek ve müşteri hizmetleri taleplerinin karşılanması,',
  'Kampanya, hedef ve puan uygulamalarının yürütülmesi,',
  'Sözleşme süreçlerinin ve yasal yükümlülüklerin yerine getirilmesi,',
  'Bilgi güvenliği süreçlerinin yürütülmesi ve kötüye kullanımın önlenmesi,',
  'Yetkili kurum ve kuruluşların bilgi taleplerinin cevaplanması,',
  'Hukuki uyuşmazlıklarda delil olarak kullanılması.',
];

export const clarificationTextContent = `<!DOCTYPE html>
<html lang="tr">
${head(clarificationTextStyle)}
<body>
<p class="title">TOVRA GÜVENLİK VE AĞ SİSTEMLERİ DAĞITIM ANONİM ŞİRKETİ</p>
<p class="title">6698 SAYILI KİŞİSEL VERİLERİN KORUNMASI KANUNU KAPSAMINDA</p>
<p class="title">Ödeme ve Satış Hizmetlerine İlişkin Aydınlatma Metni</p>

<p>Tovra Güvenlik ve Ağ Sistemleri Dağıtım A.Ş. ("Şirket") olarak, veri sorumlusu sıfatıyla bayilerimizin ve çalışanlarının kişisel verilerinin gizliliğine ve güvenliğine büyük önem vermekteyiz. Kişisel verileriniz, hukuka ve dürüstlük kurallarına uygun, doğru, belirli ve meşru amaçlarla sınırlı olarak işlenmektedir.</p>
<p>İşbu aydınlatma metni, 6698 sayılı Kişisel Verilerin Korunması Kanunu'nun ("Kanun") 10. maddesi ve Aydınlatma Yükümlülüğünün Yerine Getirilmesinde Uyulacak Usul ve Esaslar Hakkında Tebliğ uyarınca hazırlanmıştır. Şirketimizin kişisel veri işleme faaliyetlerine ilişkin ayrıntılı bilgiye ${siteLink} adresinden ulaşabilirsiniz.</p>
<p>Bu metin ile; veri sorumlusunun kimliği <b>(10.a)</b>, kişisel verilerin hangi amaçla işleneceği <b>(10.b)</b>, işlenen kişisel verilerin kimlere ve hangi amaçla aktarılabileceği <b>(10.c)</b>, kişisel veri toplamanın yöntemi ve hukuki sebebi <b>(10.ç)</b> ile Kanun'un 11. maddesinde sayılan haklarınız <b>(10.d)</b> hakkında bilgilendirilmektesiniz.</p>

<p class="heading">1. Veri Sorumlusunun Kimliği (10.a)</p>
<p>Kişisel verileriniz, veri sorumlusu sıfatıyla Kuştepe Mah. Dağıtım Cad. No:14 Şişli / İstanbul adresinde yerleşik Tovra Güvenlik ve Ağ Sistemleri Dağıtım A.Ş. tarafından işlenmektedir.</p>

<p class="heading">2. Kişisel Verilerin İşlenme Amaçları (10.b)</p>
<p class="tight">Ödeme ve satış hizmetleri kapsamında kimlik, iletişim, müşteri işlem, finans ve işlem güvenliği kategorilerindeki kişisel verileriniz aşağıdaki amaçlarla işlenmektedir:</p>
${purposes.map((purpose) => `<p class="item">${purpose}</p>`).join('\n')}
<p></p>

<p class="heading">3. Kişisel Verilerin Aktarıldığı Kişiler ve Aktarım Amaçları (10.c)</p>
<p class="tight">Kişisel verileriniz; ödeme işlemlerinin gerçekleştirilmesi amacıyla bankalara ve ödeme kuruluşlarına, teslimatın yapılması amacıyla kargo ve lojistik şirketlerine, mali yükümlülüklerin yerine getirilmesi amacıyla mali müşavirlik ve denetim şirketlerine, Kanun'un 8. maddesinde belirtilen şartlar çerçevesinde aktarılabilmektedir.</p>
<p class="tight">Ayrıca kişisel verileriniz, talep edilmesi hâlinde yasal yükümlülüklerimizin yerine getirilmesi amacıyla yetkili kamu kurum ve kuruluşlarıyla ve hukuki süreçlerin yürütülmesi amacıyla avukatlarımızla paylaşılabilmektedir.</p>
<p></p>

<p class="heading">4. Kişisel Veri Toplamanın Yöntemi ve Hukuki Sebebi (10.ç)</p>
<p>Kişisel verileriniz; mobil uygulama, internet sitesi, e-posta, telefon ve çağrı merkezi kanallarıyla, otomatik veya kısmen otomatik yollarla elektronik ortamda toplanmaktadır.</p>
<p class="compact">Kişisel verileriniz, Kanun'un 5. maddesinin 2. fıkrasında yer alan; bir sözleşmenin kurulması veya ifasıyla doğrudan doğruya ilgili olması kaydıyla sözleşmenin taraflarına ait kişisel verilerin işlenmesinin gerekli olması (c bendi), veri sorumlusunun hukuki yükümlülüğünü yerine getirebilmesi için zorunlu olması (ç bendi), bir hakkın tesisi, kullanılması veya korunması için veri işlemenin zorunlu olması (e bendi) ve ilgili kişinin temel hak ve özgürlüklerine zarar vermemek kaydıyla veri sorumlusunun meşru menfaatleri için veri işlenmesinin zorunlu olması (f bendi) hukuki sebeplerine dayanılarak işlenmektedir.</p>
<p>Hukuki sebeplere ilişkin ayrıntılı bilgiye ${siteLink} adresinde yayımlanan kişisel verilerin korunması politikamızdan ulaşabilirsiniz.</p>

<p class="heading">5. İlgili Kişinin Hakları (10.d)</p>
<p>Kanun'un 11. maddesi uyarınca; kişisel verilerinizin işlenip işlenmediğini öğrenme, işlenmişse buna ilişkin bilgi talep etme, işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme, yurt içinde veya yurt dışında aktarıldığı üçüncü kişileri bilme, eksik veya yanlış işlenmişse düzeltilmesini isteme, Kanun'un 7. maddesindeki şartlar çerçevesinde silinmesini veya yok edilmesini isteme, bu işlemlerin aktarıldığı üçüncü kişilere bildirilmesini isteme, münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle aleyhinize bir sonucun ortaya çıkmasına itiraz etme ve kanuna aykırı işlenmesi sebebiyle zarara uğramanız hâlinde zararın giderilmesini talep etme haklarına sahipsiniz.</p>

<p class="heading">6. Başvuru Yöntemi</p>
<p class="compact">Haklarınıza ilişkin taleplerinizi, Veri Sorumlusuna Başvuru Usul ve Esasları Hakkında Tebliğ'e uygun olarak yazılı şekilde Şirketimizin yukarıda yer alan adresine veya kayıtlı elektronik posta adresimiz üzerinden iletebilirsiniz. Başvurularınız, talebin niteliğine göre en kısa sürede ve en geç 30 (otuz) gün içinde ücretsiz olarak sonuçlandırılacaktır.</p>
</body>
</html>`;
