/** Icon names of the Material icon set used by the help cards. */
export type HelpIconName =
  | 'explore'
  | 'settings'
  | 'alt-route'
  | 'translate'
  | 'assignment'
  | 'straighten'
  | 'category'
  | 'lightbulb-outline';

/** One expandable card of the Help page, with its title and body in both languages. */
export interface HelpSection {
  readonly titleEn: string;
  readonly titleFa: string;
  readonly bodyEn: string;
  readonly bodyFa: string;
  readonly icon: HelpIconName;
  readonly initiallyExpanded: boolean;
}

/**
 * The eight sections of the Help page, in display order.
 *
 * Bodies are plain text: paragraphs are separated by an empty line ("\n\n"), each list item is a
 * single line starting with "• ", items of one list (and the lead line introducing them) are
 * separated by a single "\n", and headings are ordinary lines ending with a colon.
 */
export const helpSections: readonly HelpSection[] = [
  {
    titleEn: 'How to Use the App',
    titleFa: 'راهنمای استفاده از برنامه',
    bodyEn:
      'This application is designed as a practical reference for practitioners and students of acupuncture, focusing on Traditional Chinese Medicine (TCM) points.\n\n' +
      'Browse all points on the Points tab, or find a point quickly with the search field above the list. The Indications and Full text options set whether the search covers only names and indications or all the details of each point.\n\n' +
      'Search supports:\n' +
      '• Point codes and names (e.g., LI 4, LU 7, ST 36)\n' +
      '• Full point names\n' +
      '• Clinical indications, applications and remarks\n\n' +
      'Each point page is divided into expandable sections; tap a section title to open or close it.\n\n' +
      'You can:\n' +
      '• Add points to Favorites\n' +
      '• Write personal clinical observations and notes\n' +
      '• View anatomical images in full-screen mode\n' +
      '• Copy section texts directly to the clipboard\n' +
      '• Access information rapidly during study or clinical work',
    bodyFa:
      'این برنامه به عنوان یک مرجع کاربردی برای دانشجویان و درمانگران طب سوزنی طراحی شده و بر نقاط طب سوزنی سنتی چین (TCM) تمرکز دارد.\n\n' +
      'همه نقاط را در زبانه «نقاط» مرور کنید، یا با کادر جستجو در بالای فهرست، هر نقطه را به سرعت پیدا کنید. گزینه\u200cهای «اندیکاسیون\u200cها» و «تمام متن» تعیین می\u200cکنند که جستجو فقط در نام و اندیکاسیون\u200cها انجام شود یا در تمام اطلاعات هر نقطه.\n\n' +
      'امکانات جستجو شامل:\n' +
      '• کدها و نام\u200cهای نقاط (مانند LI 4, LU 7, ST 36)\n' +
      '• نام کامل نقاط\n' +
      '• اندیکاسیون\u200cهای بالینی، کاربردها و ملاحظات\n\n' +
      'صفحه هر نقطه به بخش\u200cهای بازشونده تقسیم شده است؛ برای باز یا بسته کردن هر بخش، عنوان آن را لمس کنید.\n\n' +
      'امکانات برنامه:\n' +
      '• افزودن نقاط به علاقه\u200cمندی\u200cها\n' +
      '• ثبت مشاهدات بالینی و یادداشت\u200cهای شخصی\n' +
      '• مشاهده تصاویر آناتومیک در حالت تمام\u200cصفحه\n' +
      '• کپی مستقیم متن بخش\u200cها در حافظه موقت دستگاه\n' +
      '• دسترسی سریع به اطلاعات در حین مطالعه یا کار بالینی',
    icon: 'explore',
    initiallyExpanded: true,
  },
  {
    titleEn: 'Settings & Customization',
    titleFa: 'تنظیمات و سفارشی\u200cسازی',
    bodyEn:
      'You can customize your experience by tapping the Settings icon in the top bar:\n' +
      '• Dark Mode: Switch between the light "Imperial Jade" theme and the dark theme to rest your eyes during night study or in dimly lit clinical rooms.\n' +
      '• Text Scaling: Make the text larger or smaller with the font size slider.\n' +
      '• Language Selector: Switch instantly between English and Persian (فارسی).',
    bodyFa:
      'می\u200cتوانید با لمس آیکون تنظیمات در نوار بالای برنامه، تجربه کاربری خود را شخصی\u200cسازی کنید:\n' +
      '• حالت شب (تاریک): میان تم روشن «سبز زمردی» و تم تاریک جابه\u200cجا شوید تا هنگام مطالعه در شب یا در اتاق\u200cهای درمانی کم\u200cنور، چشمان شما کمتر خسته شود.\n' +
      '• تغییر اندازه متن: با نوار لغزنده اندازه قلم، متن را بزرگ\u200cتر یا کوچک\u200cتر کنید.\n' +
      '• انتخاب زبان: زبان برنامه را بی\u200cدرنگ میان انگلیسی و فارسی تغییر دهید.',
    icon: 'settings',
    initiallyExpanded: false,
  },
  {
    titleEn: 'Meridian Names & Abbreviations',
    titleFa: 'مخفف\u200cها و نام\u200cهای معادل مریدین\u200cها',
    bodyEn:
      'Different acupuncture literature and texts use varying abbreviations for the same meridian or channel. Below are the standard equivalents used across systems:\n' +
      '• BL = UB  (Bladder / Urinary Bladder Meridian)\n' +
      '• REN = CV (Ren Mai / Conception Vessel)\n' +
      '• DU = GV  (Du Mai / Governing Vessel)\n' +
      '• KID = KI = KD (Kidney Meridian)\n' +
      '• LIV = LR = LV (Liver Meridian)\n' +
      '• TB = TH = SJ  (Triple Burner / Triple Heater / San Jiao)\n' +
      '• GB   (Gallbladder Meridian)\n' +
      '• LU   (Lung Meridian)\n' +
      '• SI   (Small Intestine Meridian)\n' +
      '• SP   (Spleen Meridian)\n' +
      '• ST   (Stomach Meridian)\n\n' +
      'Knowing these variants makes it easier to cross-reference point codes across textbooks and clinical software; for example, a point written BL 40 in one book may appear as UB 40 in another.',
    bodyFa:
      'در کتاب\u200cها و منابع مختلف طب سوزنی، از کدهای اختصاری متفاوتی برای نام مریدین\u200cها (کانال\u200cهای انرژی) استفاده می\u200cشود. معادل\u200cهای استاندارد زیر در سیستم\u200cهای مختلف یکسان هستند:\n' +
      '• BL = UB  (مریدین مثانه - Bladder / Urinary Bladder)\n' +
      '• REN = CV (رن مای / کانال مفهوم - Ren Mai / Conception Vessel)\n' +
      '• DU = GV  (دو مای / کانال حاکم - Du Mai / Governing Vessel)\n' +
      '• KID = KI = KD (مریدین کلیه - Kidney)\n' +
      '• LIV = LR = LV (مریدین کبد - Liver)\n' +
      '• TB = TH = SJ  (سه\u200cسوزان / Triple Burner / Triple Heater / San Jiao)\n' +
      '• GB   (مریدین کیسه صفرا - Gallbladder)\n' +
      '• LU   (مریدین ریه - Lung)\n' +
      '• SI   (مریدین روده کوچک - Small Intestine)\n' +
      '• SP   (مریدین طحال - Spleen)\n' +
      '• ST    (مریدین معده - Stomach)\n\n' +
      'آشنایی با این معادل\u200cها، تطبیق کد نقاط در کتاب\u200cهای درسی و نرم\u200cافزارهای بالینی مختلف را آسان\u200cتر می\u200cکند؛ برای نمونه، نقطه\u200cای که در یک کتاب BL 40 نوشته شده، ممکن است در کتاب دیگری UB 40 آمده باشد.',
    icon: 'alt-route',
    initiallyExpanded: false,
  },
  {
    titleEn: 'Copy & Translation Feature',
    titleFa: 'قابلیت کپی و ترجمه',
    bodyEn:
      'Each text section contains a copy button.\n\n' +
      'By tapping the copy icon, the entire section text is copied to your clipboard.\n\n' +
      'You can then paste the copied text into Google Translate or any other translation software to read it in your preferred language.\n\n' +
      'This approach keeps the application lightweight and fully usable offline.',
    bodyFa:
      'هر بخش متنی دارای دکمه کپی است.\n\n' +
      'با لمس آیکون کپی، متن کامل آن بخش در حافظه موقت دستگاه ذخیره می\u200cشود.\n\n' +
      'سپس می\u200cتوانید متن کپی\u200cشده را در Google Translate یا هر نرم\u200cافزار ترجمه دیگری جای\u200cگذاری کنید تا آن را به زبان دلخواه خود بخوانید.\n\n' +
      'به این ترتیب، برنامه سبک می\u200cماند و بدون نیاز به اینترنت به طور کامل قابل استفاده است.',
    icon: 'translate',
    initiallyExpanded: false,
  },
  {
    titleEn: 'Indications & Applications',
    titleFa: 'اندیکاسیون\u200cها و کاربردها',
    bodyEn:
      'In the point detail view:\n\n' +
      '• Indications: Traditional medical symptoms, patterns, and syndromes associated with the point.\n' +
      '• Applications: Modern clinical usages, western disease correlations, and practical treatment strategies.',
    bodyFa:
      'در جزئیات هر نقطه:\n\n' +
      '• اندیکاسیون\u200cها (Indications): علائم سنتی، الگوها و سندروم\u200cهای مرتبط با هر نقطه در طب چینی.\n' +
      '• کاربردها (Applications): موارد مصرف بالینی مدرن، ارتباط با بیماری\u200cهای غربی و راهبردهای درمانی عملی.',
    icon: 'assignment',
    initiallyExpanded: false,
  },
  {
    titleEn: 'Measurements: Cun & Fen',
    titleFa: 'واحدهای اندازه\u200cگیری: Cun و Fen',
    bodyEn:
      'A cun is a traditional Chinese unit of proportional measurement used to locate acupuncture points relative to anatomical landmarks.\n\n' +
      "Traditionally, one cun corresponds to the width of the patient's thumb at the interphalangeal joint.\n\n" +
      'Ten fen equal one cun.',
    bodyFa:
      '«Cun» یک واحد سنتی اندازه\u200cگیری تناسبی در طب چینی است که برای تعیین دقیق محل نقاط طب سوزنی با توجه به نشانه\u200cهای آناتومیک بدن استفاده می\u200cشود.\n\n' +
      'به طور سنتی، یک چون تقریباً برابر با عرض شست بیمار در ناحیه اولین مفصل محسوب می\u200cشود.\n\n' +
      'هر ۱۰ فن (Fen) برابر با یک چون است.',
    icon: 'straighten',
    initiallyExpanded: false,
  },
  {
    titleEn: 'Pictograms & Clinical Symbols',
    titleFa: 'راهنمای پیکتوگرام\u200cها و علائم تصویری',
    bodyEn:
      'Point anatomical illustrations feature standard clinical pictograms to convey needling rules and precautions at a glance:\n' +
      '• Angle of Insertion: The recommended angle of insertion is drawn in color. Several colored lines mean that more than one angle is acceptable.\n' +
      '• Depth of Insertion: The recommended depth is shown as Shallow (up to 0.5 cun), Medium (0.5 to 1 cun) or Deep (more than 1 cun). Colors may show how the depth varies with the angle of insertion.\n' +
      '• Caution (!): Marks sensitive organs or structures (eyes, nerves, blood vessels, peritoneum) that could be injured by needling. A lightning-bolt icon marks a point that is notably painful when needled.\n' +
      '• Moxibustion: A blue glow under the moxa cigar means that moxibustion is highly recommended. A question mark means that its use is questionable or that classical sources conflict. A crossed-out cigar means that moxibustion is strictly contraindicated.\n' +
      '• Bloodletting: The standard icon means that bloodletting is possible. A blue blood droplet means that it is highly recommended. A blue question mark means that it is questionable.\n' +
      '• Cupping: A blue glass cup means that cupping is particularly recommended at this point.\n' +
      '• Anatomical Orientation: A blue hand marks points where specific anatomical structures or landmarks are crucial for locating the point.',
    bodyFa:
      'تصاویر آناتومیک نقاط شامل پیکتوگرام\u200cها و علائم استانداردی است که نکات کلیدی سوزن\u200cگذاری و احتیاط\u200cهای بالینی را در یک نگاه نشان می\u200cدهند:\n' +
      '• زاویه سوزن\u200cگذاری (Angle of Insertion): زاویه توصیه\u200cشده برای ورود سوزن به رنگ مشخص شده است. وجود چند خط رنگی به این معناست که بیش از یک زاویه قابل قبول است.\n' +
      '• عمق سوزن\u200cگذاری (Depth of Insertion): عمق توصیه\u200cشده به صورت سطحی (تا ۰٫۵ cun)، متوسط (۰٫۵ تا ۱ cun) یا عمیق (بیش از ۱ cun) نشان داده می\u200cشود. رنگ\u200cها ممکن است تغییر عمق را متناسب با زاویه سوزن\u200cگذاری نشان دهند.\n' +
      '• احتیاط و هشدار (!): اندام\u200cها یا ساختارهای حساسی (چشم، اعصاب، عروق خونی، صفاق) را نشان می\u200cدهد که ممکن است در اثر سوزن\u200cگذاری آسیب ببینند. نماد صاعقه، نقطه\u200cای را مشخص می\u200cکند که سوزن\u200cگذاری در آن به طور محسوسی دردناک است.\n' +
      '• موکسا / موکسیبوشن (Moxibustion): هاله آبی در زیر سیگار موکسا نشان می\u200cدهد که موکسا در این نقطه بسیار توصیه می\u200cشود. علامت سؤال به معنای کاربرد مورد تردید یا وجود اختلاف در منابع کلاسیک است. سیگار خط\u200cخورده به معنای منع مطلق موکسا است.\n' +
      '• خون\u200cگیری / فصد (Bloodletting): نماد استاندارد نشان می\u200cدهد که خون\u200cگیری امکان\u200cپذیر است. قطره خون آبی یعنی خون\u200cگیری بسیار توصیه می\u200cشود. علامت سؤال آبی یعنی کاربرد آن مورد تردید است.\n' +
      '• بادکش (Cupping): لیوان بادکش شیشه\u200cای آبی نشان می\u200cدهد که بادکش در این نقطه به ویژه توصیه می\u200cشود.\n' +
      '• جهت\u200cیابی آناتومیک (Anatomical Orientation): دست آبی نقاطی را مشخص می\u200cکند که برای یافتن محل دقیق آن\u200cها، ساختارها یا نشانه\u200cهای آناتومیک خاص اهمیت حیاتی دارند.',
    icon: 'category',
    initiallyExpanded: false,
  },
  {
    titleEn: 'Practical Tips',
    titleFa: 'نکات کاربردی',
    bodyEn:
      '• Palpation is essential: Feel for anatomical landmarks, depression zones, or localized sensitivity.\n' +
      '• Mind the needling technique: Pay close attention to needling depth and angle (oblique, perpendicular, transverse), and take particular care for safety near major organs and blood vessels.\n' +
      '• Keep personal notes: Use the Personal Clinical Notes section to record what works best in your own clinical experience.\n' +
      '• Build prescriptions systematically: Design point prescriptions methodically, combining distal and local points.',
    bodyFa:
      '• لمس و پالپیشن بسیار مهم است: برای یافتن نقاط، فرورفتگی\u200cها، نشانه\u200cهای آناتومیک و حساسیت\u200cهای موضعی را با انگشت حس کنید.\n' +
      '• به تکنیک سوزن\u200cگذاری توجه کنید: به عمق و زاویه سوزن\u200cگذاری (مایل، عمودی، افقی) دقت کنید و در نزدیکی اندام\u200cهای حیاتی و عروق بزرگ، نکات ایمنی را با دقت رعایت کنید.\n' +
      '• یادداشت\u200cهای شخصی را ثبت کنید: از بخش «یادداشت\u200cهای شخصی» برای ثبت روش\u200cهایی که در تجربه بالینی شما بهترین نتیجه را داشته\u200cاند، استفاده کنید.\n' +
      '• نسخه\u200cهای درمانی را نظام\u200cمند طراحی کنید: در تنظیم نسخه نقاط، نقاط دیستال (دور) و موضعی را به شکلی سنجیده با هم ترکیب کنید.',
    icon: 'lightbulb-outline',
    initiallyExpanded: false,
  },
];
