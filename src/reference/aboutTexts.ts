/** The texts of the About page in one language. */
export interface AboutTexts {
  /**
   * The page's own heading, so it names the app.
   */
  readonly title: string;
  /**
   * One string holds the version line, a blank line and then the paragraph. The version number is
   * typed into the text of each language separately, so a new number has to be entered in both.
   */
  readonly introduction: string;
  readonly referencesHeading: string;
  /**
   * The line break and the two spaces after it belong to the text: they put the author under the
   * title, indented past the bullet.
   */
  readonly bookReference: string;
  /**
   * Ends in a colon because it introduces an address. The address itself is not here but in a
   * constant shared by the languages.
   */
  readonly firstReferenceLabel: string;
  readonly secondReferenceLabel: string;
  readonly notice: string;
}

/**
 * The type annotation makes a text missing from either language a compile error.
 */
export const aboutTextsEn: AboutTexts = {
  title: 'About Orvana',
  introduction:
    'Version 1.1\n\n' +
    'Orvana is a comprehensive reference application for Traditional Chinese Medicine acupuncture points. This version integrates clinical locations, traditional indications, therapeutic applications, and needling techniques in a unified format.',
  referencesHeading: 'References & Literary Sources',
  bookReference: '• Atlas of Acupuncture\n  by Claudia Focks MD',
  firstReferenceLabel: '• Acupuncture.com (Traditional List):',
  secondReferenceLabel: '• Yin Yang House Theory & Clinical Applications:',
  notice:
    'Educational Use Only.\n\n' +
    'This app is not a substitute for professional medical education, clinical training, or licensed medical practice.',
};

export const aboutTextsFa: AboutTexts = {
  title: 'درباره برنامه نقاط طب سوزنی',
  introduction:
    'نسخه 1.1\n\n' +
    'برنامه Orvana یک مرجع جامع برای نقاط طب سوزنی سنتی چین (TCM) است. این نسخه اطلاعات کاملی شامل محل آناتومیک، اندیکاسیون\u200cهای سنتی، کاربردهای درمانی و تکنیک\u200cهای سوزن\u200cگذاری را در قالب یک پایگاه داده یکپارچه ارائه می\u200cدهد.',
  referencesHeading: 'منابع و مراجع علمی',
  bookReference: '• اطلس طب سوزنی\n  اثر دکتر کلادیا فوکس',
  firstReferenceLabel: '• وب\u200cسایت آکوپانکچر دات کام (لیست سنتی):',
  secondReferenceLabel: '• وب\u200cسایت یین یانگ هاوس (تئوری و کاربرد بالینی):',
  notice:
    'فقط برای اهداف آموزشی.\n\n' +
    'این برنامه جایگزین آموزش حرفه\u200cای پزشکی، آموزش عملی بالینی یا فعالیت پزشکی دارای مجوز نیست.',
};

/** A traditional list of acupuncture points. */
export const firstReferenceAddress =
  'https://www.acupuncture.com/acupuncture/traditional/points/list';

/** Point locations, theory and clinical applications. */
export const secondReferenceAddress =
  'https://www.yinyanghouse.com/theory/acupuncturepoints/locations_theory_and_clinical_applications/';

/** The caption of the stand-in for a chart that cannot be shown; the same in both languages. */
export const chartFallbackCaption = 'Traditional Chinese Medicine';
