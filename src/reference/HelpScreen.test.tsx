/*
 * Renders the Help page with fake preferences and checks what a reader sees: section titles, which
 * cards are open, the exact abbreviation lines, the channel links and the switch of language.
 * Cards are addressed by position throughout, so the title lists, the line lists and the indexes
 * in the tests share one order. Helpers read text in two ways, from the children props of a body
 * or from the rendered tree. Because the stored language arrives asynchronously, tests that depend
 * on it wait for a title or for the read itself before they check.
 */
import { act, screen, within } from '@testing-library/react-native';
import { isValidElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { FakePreferenceBackend } from '../testing/FakePreferenceBackend';
import { createSettingsStore } from '../store/SettingsStore';
import { renderWithProviders } from '../testing/renderWithProviders';
import { HelpScreen } from './HelpScreen';

/**
 * The order is that of the cards: index 2, the abbreviations section, is the one the later tests
 * open.
 */
const englishTitles = [
  'How to Use the App',
  'Settings & Customization',
  'Meridian Names & Abbreviations',
  'Copy & Translation Feature',
  'Indications & Applications',
  'Measurements: Cun & Fen',
  'Pictograms & Clinical Symbols',
  'Practical Tips',
];

const persianTitles = [
  'راهنمای استفاده از برنامه',
  'تنظیمات و سفارشی\u200cسازی',
  'مخفف\u200cها و نام\u200cهای معادل مریدین\u200cها',
  'قابلیت کپی و ترجمه',
  'اندیکاسیون\u200cها و کاربردها',
  'واحدهای اندازه\u200cگیری: Cun و Fen',
  'راهنمای پیکتوگرام\u200cها و علائم تصویری',
  'نکات کاربردی',
];

// The spaces between a code and its parenthesis are part of each line.
const abbreviationLines = {
  en: [
    '• BL = UB  (Bladder / Urinary Bladder Meridian)',
    '• REN = CV (Ren Mai / Conception Vessel)',
    '• DU = GV  (Du Mai / Governing Vessel)',
    '• KID = KI = KD (Kidney Meridian)',
    '• LIV = LR = LV (Liver Meridian)',
    '• TB = TH = SJ  (Triple Burner / Triple Heater / San Jiao)',
    '• GB   (Gallbladder Meridian)',
    '• LU   (Lung Meridian)',
    '• SI   (Small Intestine Meridian)',
    '• SP   (Spleen Meridian)',
    '• ST   (Stomach Meridian)',
  ],
  fa: [
    '• BL = UB  (مریدین مثانه - Bladder / Urinary Bladder)',
    '• REN = CV (رن مای / کانال مفهوم - Ren Mai / Conception Vessel)',
    '• DU = GV  (دو مای / کانال حاکم - Du Mai / Governing Vessel)',
    '• KID = KI = KD (مریدین کلیه - Kidney)',
    '• LIV = LR = LV (مریدین کبد - Liver)',
    '• TB = TH = SJ  (سه\u200cسوزان / Triple Burner / Triple Heater / San Jiao)',
    '• GB   (مریدین کیسه صفرا - Gallbladder)',
    '• LU   (مریدین ریه - Lung)',
    '• SI   (مریدین روده کوچک - Small Intestine)',
    '• SP   (مریدین طحال - Spleen)',
    '• ST    (مریدین معده - Stomach)',
  ],
};

/**
 * A function rather than a stored list, so each call queries the tree as it stands after the
 * latest press or language change.
 */
const cards = () => screen.getAllByTestId('section-card');
/**
 * Reads the label given to screen readers, not the drawn text.
 */
const titles = () => screen.getAllByTestId('card-title').map((row) => row.props.accessibilityLabel);
/** Whether a card is open, as screen readers are told. */
const isOpen = (index: number): boolean =>
  screen.getAllByTestId('card-title')[index]!.props.accessibilityState.expanded;

/** The text of rendered children, links included. */
function textOf(children: unknown): string {
  // Wrapping and flattening by one level treats a single child and a list of children alike.
  // Anything that is neither a string nor an element counts as empty, and so does an element that
  // receives its text through a prop other than children.
  return [children]
    .flat()
    .map((child) =>
      typeof child === 'string'
        ? child
        : isValidElement<{ children?: unknown }>(child)
          ? textOf(child.props.children)
          : '',
    )
    .join('');
}

/** The body text of an open card. */
function bodyOf(index: number): { text: string; style: Record<string, unknown> } {
  const card = cards()[index]!;
  const title = within(card).getByTestId('card-title');
  // findAll includes the title row itself and everything below it, which lets the next step leave
  // the title's own texts out.
  const inTitle = title.findAll(() => true);
  // Host texts in document order: the body's own text comes before the links inside it.
  const texts = card.findAll(
    (node) => (node.type as unknown) === 'Text' && !inTitle.includes(node),
  );
  // With no text outside the title this is undefined, and reading its props on the next line
  // throws, failing the test.
  const body = texts[0]!;
  const text = textOf(body.props.children);
  return { text, style: StyleSheet.flatten(body.props.style) };
}

/** The abbreviation lines of the third card as shown, in a language. */
async function shownAbbreviationLines(language: 'en' | 'fa'): Promise<string[]> {
  // An empty backend stands for a reader who has stored no language, which gives English.
  const backend = new FakePreferenceBackend(language === 'fa' ? { app_language: 'fa' } : {});
  const { user } = renderWithProviders(<HelpScreen />, { backend });
  const expectedTitles = language === 'fa' ? persianTitles : englishTitles;
  // The page starts in English, so waiting for the expected title ensures that the stored language
  // has been applied before the card is opened and its lines are read.
  await screen.findByText(expectedTitles[2]!);
  await user.press(screen.getAllByTestId('card-title')[2]!);
  // Each item as a line: its bullet, then its text as drawn.
  return (
    within(cards()[2]!)
      .getAllByTestId('help-item')
      // An empty line after the list stays with its last item.
      .map((item) => shownText(item).replace(/^•/, '• ').replace(/\n+$/, ''))
  );
}

/** The text a part of the tree draws: its strings, in order. */
function shownText(node: ReactTestInstance): string {
  // Walks the rendered tree down to its strings, so it also sees text that a component builds from
  // other props, such as the linked runs, which textOf would miss.
  return node.children
    .map((child) => (typeof child === 'string' ? child : shownText(child)))
    .join('');
}

// Each test renders its own page with its own backend or store, so no stored language carries over
// from one to the next.
describe('HelpScreen', () => {
  it('shows the eight sections in English, only the first open, none with a copy button', async () => {
    const { user } = renderWithProviders(<HelpScreen />);
    expect(await screen.findByText(/practical reference for practitioners/)).toBeOnTheScreen();
    expect(titles()).toEqual(englishTitles);
    // The whole list is compared, so a second section that starts open fails the test as surely as
    // a closed first one.
    expect(englishTitles.map((_, i) => isOpen(i))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The button is looked for by test id and by label; the query variants return null where the
    // get variants would throw.
    expect(screen.queryByTestId('copy-button')).toBeNull();
    expect(screen.queryByLabelText('Copy')).toBeNull();
    expect(bodyOf(0).style).toMatchObject({ textAlign: 'left', writingDirection: 'ltr' });

    // Cards open independently: opening two more leaves the first open.
    await user.press(screen.getAllByTestId('card-title')[1]!);
    await user.press(screen.getAllByTestId('card-title')[7]!);
    expect([0, 1, 7].map(isOpen)).toEqual([true, true, true]);
    expect(screen.getByText(/Palpation is essential/)).toBeOnTheScreen();
  });

  it.each(['en', 'fa'] as const)(
    'lists the eleven abbreviation lines with their exact spaces (%s)',
    async (language) => {
      // Comparing whole arrays fixes the number and the order of the lines as well as their
      // spacing: the Persian ST line, for example, has four spaces before its parenthesis where
      // the GB line has three.
      const lines = await shownAbbreviationLines(language);
      // Isolation marks aside (below), each line is as written.
      expect(lines.map((line) => line.replace(/[\u2066\u2069]/g, ''))).toEqual(
        abbreviationLines[language],
      );
    },
  );

  it.each([
    ['en', '• TB = TH = SJ  (Triple Burner / Triple Heater / San Jiao)'],
    [
      'fa',
      '• \u2066TB\u2069 = \u2066TH\u2069 = \u2066SJ\u2069  (سه\u200cسوزان / \u2066Triple Burner\u2069 / ' +
        '\u2066Triple Heater\u2069 / \u2066San Jiao\u2069)',
    ],
  ] as const)(
    'isolates each Latin name of a right-to-left line, so that the names read in order (%s)',
    async (language, line) => {
      // Index 5 is the TB line in both languages. Here the isolation marks are kept: the English
      // line must have none, while the Persian one wraps each code and each Latin name in its own
      // pair.
      expect((await shownAbbreviationLines(language))[5]).toBe(line);
    },
  );

  it.each(['en', 'fa'] as const)(
    'opens the channel of a line from its codes (%s)',
    async (language) => {
      const backend = new FakePreferenceBackend(language === 'fa' ? { app_language: 'fa' } : {});
      const { user, opened } = renderWithProviders(<HelpScreen />, { backend });
      await screen.findByText(language === 'fa' ? persianTitles[2]! : englishTitles[2]!);
      await user.press(screen.getAllByTestId('card-title')[2]!);
      const links = screen.getAllByTestId('channel-link');
      // One link per line, although some lines name several codes: the TB line has three codes and
      // still counts once.
      expect(links).toHaveLength(11);
      await user.press(links[5]!);
      // The route receives TE, which is none of the three codes written on the line, so this also
      // checks the translation from shown code to channel code.
      expect(opened).toEqual([{ name: 'Channel', params: { code: 'TE' } }]);
    },
  );

  it('shows English until the stored language is read, then Persian, right-aligned', async () => {
    const store = createSettingsStore(new FakePreferenceBackend());
    // The empty function only satisfies the type checker. The promise runs its executor at once,
    // so `answer` is the real resolver before the page is rendered.
    let answer: (code: string) => void = () => {};
    const pending = new Promise<string>((resolve) => (answer = resolve));
    // Only readLanguage is replaced, by a promise the test settles itself; this holds the page in
    // its state before the answer for as long as the next check needs.
    renderWithProviders(<HelpScreen />, { store: { ...store, readLanguage: () => pending } });
    expect(titles()).toEqual(englishTitles);

    // Resolving inside an awaited act lets the state updates that follow the answer finish before
    // the checks go on.
    await act(async () => answer('fa'));
    expect(await screen.findByText(persianTitles[0]!)).toBeOnTheScreen();
    expect(titles()).toEqual(persianTitles);
    expect(bodyOf(0).text).toMatch(/^این برنامه به عنوان یک مرجع کاربردی/);
    expect(bodyOf(0).style).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    expect(screen.queryByLabelText('کپی')).toBeNull();
  });

  // English is also what the page shows before any read ends, so the titles are checked only after
  // a read has been awaited; otherwise the test would pass without the stored "de" having been
  // considered.
  it('stays in English for any stored language other than "fa"', async () => {
    const backend = new FakePreferenceBackend({ app_language: 'de' });
    const { store } = renderWithProviders(<HelpScreen />, { backend });
    // The page's own read answers from the same snapshot, before this one.
    expect(await act(() => store.readLanguage())).toBe('de');
    expect(titles()).toEqual(englishTitles);
  });
});
