import { webSiteURL } from '@/session/environment';

// The clarification text of the contact section, which the support form asks the dealer to have
// read. A fixed page: nothing of the dealer or the form is written into it.

const style = `
html, body { margin: 0; padding: 0; background: #FFFFFF; }
body { font-family: -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif; font-size: 14px; line-height: 1.5; color: #1F1F1F; }
.page { width: 92%; margin: 0 auto; padding: 1em 0 2em; display: flex; flex-direction: column; gap: 0.9em; }
h1 { margin: 0; font-size: 1.35rem; font-weight: 600; color: #0D2B81; }
h2 { margin: 0.6em 0 0; font-size: 1.05rem; font-weight: 600; color: #0D2B81; }
p, li { margin: 0; }
ul { margin: 0; padding-left: 1.2em; display: flex; flex-direction: column; gap: 0.4em; }
table { width: 100%; border-collapse: collapse; }
th, td { padding: 0.5em 0.6em; border: 1px solid #D3D3D3; text-align: left; vertical-align: top; }
th { background: #F4F7F9; font-weight: 600; }
a { color: #0D2B81; }
.note { background: #F8F8FB; padding: 0.75em; border-radius: 6px; }
`;

export const supportTextContent = `<!DOCTYPE html>
<html lang="tr">
<head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><style>${style}</style></head>
<body>
<div class="page">
<h1>İletişim Bölümü Aydınlatma Metni</h1>

<p>Tovra Güvenlik ve Ağ Sistemleri Dağıtım A.Ş. ("Tovra" veya "Şirket") olarak, kişisel verilerinizin güvenliğine ve gizliliğine önem veriyoruz. Bu aydınlatma metni, 6698 sayılı Kişisel Verilerin Korunması Kanunu ("KVKK") ve ilgili mevzuat uyarınca, bayi mobil uygulamamızın iletişim ve teknik destek bölümlerinde paylaştığınız kişisel verilerin hangi amaçlarla ve hangi hukuki sebeplere dayanılarak işlendiğini, kimlere aktarılabileceğini ve KVKK kapsamındaki haklarınızı açıklamak amacıyla veri sorumlusu sıfatıyla hazırlanmıştır.</p>

<h2>1. Veri Sorumlusu</h2>
<p><b>Ticaret Unvanı:</b> Tovra Güvenlik ve Ağ Sistemleri Dağıtım A.Ş.</p>
<p><b>Adres:</b> Kuştepe Mah. Dağıtım Cad. No:14 Şişli / İstanbul</p>
<p><b>Telefon:</b> 0212 555 01 00</p>
<p><b>E-posta:</b> kvkk@tovra.com.tr</p>
<p><b>İnternet Sitesi:</b> <a href="${webSiteURL}">${webSiteURL.replace(/^https?:\/\//, '')}</a></p>

<h2>2. İşlenen Kişisel Veriler</h2>
<p>İletişim ve teknik destek formunu doldurduğunuzda ya da destek hatlarımızla iletişime geçtiğinizde aşağıdaki kişisel verileriniz işlenebilmektedir:</p>
<table>
<thead><tr><th>Veri Kategorisi</th><th>Kişisel Veri</th></tr></thead>
<tbody>
<tr><td>Kimlik</td><td>Ad, soyad</td></tr>
<tr><td>İletişim</td><td>E-posta adresi, cep telefonu numarası</td></tr>
<tr><td>Müşteri İşlem</td><td>Destek talebinin konusu ve kategorisi, mesaj içeriği, talebin tarihi ve sonucu, bayi hesabına ait sipariş ve ürün bilgileri</td></tr>
<tr><td>İşlem Güvenliği</td><td>Uygulama oturum bilgileri, talebin gönderildiği cihaza ait teknik kayıtlar</td></tr>
<tr><td>Pazarlama</td><td>Ticari elektronik ileti onayı verdiyseniz iletişim tercihleriniz</td></tr>
</tbody>
</table>
<p class="note">Mesaj alanına özel nitelikli kişisel verilerinizi (sağlık, din, etnik köken, biyometrik veri ve benzeri) yazmamanızı rica ederiz. Talebinizin yanıtlanması için bu tür verilere ihtiyaç duyulmamaktadır.</p>

<h2>3. Kişisel Verilerin İşlenme Amaçları</h2>
<p>Kişisel verileriniz aşağıdaki amaçlarla işlenmektedir:</p>
<ul>
<li>Teknik destek, arıza ve kurulum taleplerinizin alınması, kaydedilmesi, ilgili birime iletilmesi ve sonuçlandırılması,</li>
<li>Talebinizle ilgili olarak sizinle e-posta veya telefon yoluyla iletişime geçilmesi,</li>
<li>Ürün garanti, iade ve değişim süreçlerinin yürütülmesi,</li>
<li>Talep ve şikâyetlerin takibi ile destek hizmetlerinin kalitesinin ölçülmesi ve geliştirilmesi,</li>
<li>Bayi ilişkilerinin yönetilmesi ve sözleşmesel yükümlülüklerin yerine getirilmesi,</li>
<li>Bilgi güvenliği süreçlerinin yürütülmesi, yetkisiz erişim ve kötüye kullanımın önlenmesi,</li>
<li>Yetkili kamu kurum ve kuruluşlarının bilgi taleplerinin karşılanması ve hukuki uyuşmazlıklarda delil olarak kullanılması,</li>
<li>Açık rızanızın bulunması hâlinde kampanya, ürün ve hizmetlerimize ilişkin ticari elektronik iletilerin gönderilmesi.</li>
</ul>

<h2>4. Kişisel Verilerin İşlenmesinin Hukuki Sebepleri</h2>
<p>Kişisel verileriniz KVKK'nın 5. maddesinde yer alan aşağıdaki hukuki sebeplere dayanılarak işlenmektedir:</p>
<ul>
<li>Bir sözleşmenin kurulması veya ifasıyla doğrudan doğruya ilgili olması kaydıyla, sözleşmenin taraflarına ait kişisel verilerin işlenmesinin gerekli olması,</li>
<li>Veri sorumlusunun hukuki yükümlülüğünü yerine getirebilmesi için zorunlu olması,</li>
<li>Bir hakkın tesisi, kullanılması veya korunması için veri işlemenin zorunlu olması,</li>
<li>İlgili kişinin temel hak ve özgürlüklerine zarar vermemek kaydıyla, veri sorumlusunun meşru menfaatleri için veri işlenmesinin zorunlu olması,</li>
<li>Ticari elektronik iletiler bakımından, 6563 sayılı Elektronik Ticaretin Düzenlenmesi Hakkında Kanun uyarınca vermiş olduğunuz açık rıza.</li>
</ul>

<h2>5. Kişisel Verilerin Toplanma Yöntemi</h2>
<p>Kişisel verileriniz; bayi mobil uygulamasındaki teknik destek formu, nöbetçi teknik destek hatları, e-posta ve internet sitemizdeki iletişim kanalları aracılığıyla, tamamen veya kısmen otomatik yollarla elektronik ortamda toplanmaktadır.</p>

<h2>6. Kişisel Verilerin Aktarılması</h2>
<p>Kişisel verileriniz, yukarıda belirtilen amaçlarla sınırlı olmak üzere ve KVKK'nın 8. ve 9. maddelerinde öngörülen şartlara uygun olarak;</p>
<ul>
<li>Talebinizin çözümü için yetkili teknik servislerimize ve ürünün üreticisi veya distribütörü olan iş ortaklarımıza,</li>
<li>Destek kayıt sistemleri, e-posta ve bulut altyapısı hizmeti aldığımız hizmet sağlayıcılarımıza,</li>
<li>Hukuki süreçlerin yürütülmesi amacıyla avukatlarımıza ve danışmanlarımıza,</li>
<li>Talep edilmesi hâlinde yetkili kamu kurum ve kuruluşları ile adli mercilere</li>
</ul>
<p>aktarılabilmektedir. Bulut altyapısı hizmet sağlayıcılarımızın sunucularının yurt dışında bulunması hâlinde aktarım, KVKK'nın 9. maddesinde öngörülen güvencelerle yapılır.</p>

<h2>7. Kişisel Verilerin Saklanma Süresi</h2>
<p>Destek talepleriniz kapsamında işlenen kişisel verileriniz, talebin sonuçlandırılmasından itibaren ilgili mevzuatta öngörülen veya işleme amacının gerektirdiği süre boyunca, her hâlükârda en fazla 10 yıl saklanır. Sürenin sona ermesiyle verileriniz silinir, yok edilir veya anonim hâle getirilir. Ticari elektronik ileti onayınıza ilişkin kayıtlar, onayın geri alınmasından itibaren 3 yıl süreyle saklanır.</p>

<h2>8. İlgili Kişi Olarak Haklarınız</h2>
<p>KVKK'nın 11. maddesi uyarınca Şirketimize başvurarak;</p>
<ul>
<li>Kişisel verilerinizin işlenip işlenmediğini öğrenme,</li>
<li>Kişisel verileriniz işlenmişse buna ilişkin bilgi talep etme,</li>
<li>Kişisel verilerinizin işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme,</li>
<li>Yurt içinde veya yurt dışında kişisel verilerinizin aktarıldığı üçüncü kişileri bilme,</li>
<li>Kişisel verilerinizin eksik veya yanlış işlenmiş olması hâlinde bunların düzeltilmesini isteme,</li>
<li>KVKK'nın 7. maddesinde öngörülen şartlar çerçevesinde kişisel verilerinizin silinmesini veya yok edilmesini isteme,</li>
<li>Düzeltme, silme ve yok etme işlemlerinin, kişisel verilerin aktarıldığı üçüncü kişilere bildirilmesini isteme,</li>
<li>İşlenen verilerin münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle aleyhinize bir sonucun ortaya çıkmasına itiraz etme,</li>
<li>Kişisel verilerinizin kanuna aykırı olarak işlenmesi sebebiyle zarara uğramanız hâlinde zararın giderilmesini talep etme</li>
</ul>
<p>haklarına sahipsiniz.</p>

<h2>9. Başvuru Yöntemi</h2>
<p>Haklarınıza ilişkin taleplerinizi, Veri Sorumlusuna Başvuru Usul ve Esasları Hakkında Tebliğ'e uygun olarak, kimliğinizi tespit edici bilgi ve belgelerle birlikte yazılı olarak Kuştepe Mah. Dağıtım Cad. No:14 Şişli / İstanbul adresine iletebilir ya da sistemimizde kayıtlı e-posta adresinizden kvkk@tovra.com.tr adresine gönderebilirsiniz. Başvurunuz, talebin niteliğine göre en kısa sürede ve en geç otuz gün içinde ücretsiz olarak sonuçlandırılır; işlemin ayrıca bir maliyet gerektirmesi hâlinde Kişisel Verileri Koruma Kurulunca belirlenen tarifedeki ücret alınabilir.</p>

<h2>10. Ticari Elektronik İletiler</h2>
<p>Formdaki "Fırsat, ürün ve hizmetler ile ilgili ticari elektronik ileti almak istiyorum." kutusunu işaretlemeniz isteğe bağlıdır ve destek talebinizin alınmasını etkilemez. Onay verdiğiniz iletileri almak istemediğinizde, iletilerde yer alan ret bağlantısını kullanarak veya bizimle iletişime geçerek onayınızı dilediğiniz zaman ücretsiz olarak geri alabilirsiniz.</p>

<p>Bu aydınlatma metni, mevzuattaki değişikliklere ve Şirket politikalarına bağlı olarak güncellenebilir; güncel metin her zaman uygulamanın iletişim bölümünde yer alır.</p>
</div>
</body>
</html>
`;
