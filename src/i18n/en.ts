/*
 * Holds the app's English wording in one constant object and derives from it the type that another
 * language's texts are checked against. `as const` gives the texts literal types; `Widened` then
 * walks that type recursively: strings become plain `string`, functions keep their parameters, and
 * other objects keep their keys as readonly. Maps marked `satisfies Record<...>` are checked
 * against key unions from the data modules, so a key added to such a union needs a text here
 * before the code compiles. The imports are types alone and vanish at run time. Sentences that
 * carry numbers are functions, so each language can settle its own plurals and word order.
 */
import type { CategoryPage } from '../data/categoryPages';
import type { BackupProblem } from '../data/backup';
import type { ChannelCode } from '../data/channels';
import type { Column } from '../data/categoryTables';
import type { Element, Served } from '../data/pointCategories';

/**
 * The English texts of the app, by page, with the words several pages share in `common`. Every
 * other language gives the same keys (`Texts`), so a missing text fails the type check.
 */
export const en = {
  common: {
    back: 'Back',
    settings: 'Settings',
    pageFailed: 'This page could not be opened.',
    tryAgain: 'Try again',
  },
  tabs: {
    points: 'Points',
    favorites: 'Favorites',
    help: 'Help',
    about: 'About',
    contact: 'Contact',
  },
  update: {
    available: 'A new version is available',
    reload: 'Reload',
    readyOffline: 'Orvana is ready to work offline.',
  },
  settings: {
    appearance: 'Appearance & Display',
    darkMode: 'Dark Mode',
    darkModeSubtitle: 'Use dark theme for low-light reading',
    textSize: 'Text Size',
    appLanguage: 'App Language',
    aboutApp: 'About App',
    appVersion: 'App Version',
    yourData: 'Your data',
    backupRow: 'Back up and restore',
    backupRowSubtitle: 'Export your notes and favourites, or import them',
  },
  /** The page that backs up and restores the reader's notes and favourites. */
  backup: {
    title: 'Your data',
    explanation:
      'Your notes and favourites are kept on this device only. Export them to a file to keep a copy or to move them to another device; import such a file to bring them back. An import adds favourites and never drops a note: where a note differs, both texts are kept.',
    export: 'Export notes and favourites',
    import: 'Import',
    exported: 'The backup file is saved.',
    exportFailed: 'Could not save the backup file.',
    // Builds the whole sentence in one function because each noun depends on its own number:
    // exactly 1 takes the singular, and everything else, 0 included, takes the plural. With (1, 3,
    // 1) it reads "This backup holds 1 note and 3 favourites. 1 of its notes differ from yours:
    // those keep both texts." `differing` counts a part of `notes`, not an extra amount. All three
    // parameters are plain numbers, so the type check cannot notice two of them being swapped by a
    // caller; keep the order notes, favourites, differing here and in every other language.
    summary: (notes: number, favorites: number, differing: number) =>
      `This backup holds ${notes} ${notes === 1 ? 'note' : 'notes'} and ${favorites} ${favorites === 1 ? 'favourite' : 'favourites'}. ${differing} of its notes differ from yours: those keep both texts.`,
    merge: 'Import',
    cancel: 'Cancel',
    imported: 'Imported.',
    importFailed: 'Could not import: nothing was changed.',
    problems: {
      'too-large': 'This file is too large to be a backup of notes and favourites.',
      'not-json': 'This file cannot be read as a backup: it is of another kind, or incomplete.',
      'not-backup': 'This file is not a backup of Orvana notes and favourites.',
      newer: 'This backup was made by a newer version of Orvana. Update the app to import it.',
      'bad-values': 'This backup holds values that are not notes or favourites.',
      'unknown-points': 'This backup names points that this version of the app does not have.',
    } satisfies Record<BackupProblem, string>,
    nothingChanged: 'Nothing was changed.',
  },
  points: {
    /** The search field's hint, by search mode. */
    hint: {
      indicationsOnly: 'Search by name, indications...',
      fullText: 'Search in all point details...',
    },
    scope: 'Search scope:',
    /** The chip of each search mode. */
    scopeChip: {
      indicationsOnly: 'Indications',
      fullText: 'Full text',
    },
  },
  favorites: {
    empty: 'No favorite points yet.\n\nTap the \u2764\ufe0f icon on a point to add it.',
  },
  detail: {
    location: 'Location',
    needling: 'Needling & Techniques',
    indications: 'Indications',
    applications: 'Applications',
    remarks: 'Remarks',
    images: 'Images',
    addFavorite: 'Add to favorites',
    removeFavorite: 'Remove from favorites',
    saveFailed: 'Could not save.',
    storageFull: 'Could not save: storage is full.',
  },
  notes: {
    title: 'Personal Clinical Notes',
    hint: 'Add your clinical observations, reactions, reminders, or usage tips...',
    keptBoth: 'This note was changed in another tab: both texts are kept.',
  },
  sectionCard: {
    copy: 'Copy',
    copied: 'Copied ✓',
  },
  gallery: {
    // `position` counts from 1 and is printed as given, with no range check; `pictureLabel` adds 1
    // to its index before calling, so index 1 of 2 pictures gives "Picture 2 of 2". It then
    // appends ": " and a text from `views`, as in "Picture 2 of 2: Back of the hand". The cast on
    // `views` to a string-keyed record lets any view name be looked up, and one without an entry
    // gives undefined, which `pictureLabel` turns into the bare number. The cast also drops the
    // exact keys from `Texts`, so the compiler does not compare the view keys of two languages;
    // keep them in step by hand.
    picture: (position: number, count: number) => `Picture ${position} of ${count}`,
    /** The body view each generated picture is drawn on, said with the picture's number. */
    views: {
      'arm-lateral': 'Arm, lateral side',
      'arm-medial': 'Arm, medial side',
      back: 'Back',
      'chest-abdomen': 'Chest and abdomen',
      'foot-lateral': 'Foot, lateral side',
      'foot-medial': 'Foot, medial side',
      'foot-sole': 'Sole of the foot',
      'foot-top': 'Top of the foot',
      'hand-back': 'Back of the hand',
      'hand-palm': 'Palm of the hand',
      'head-back': 'Back of the head',
      'head-front': 'Face',
      'head-side': 'Side of the head',
      'hip-side': 'Hip and thigh, lateral side',
      'leg-back': 'Leg, back',
      'leg-front': 'Leg, front',
      'leg-medial': 'Leg, medial side',
      'leg-side': 'Leg, lateral side',
      neck: 'Neck',
    } as Readonly<Record<string, string>>,
  },
  /** The page of one channel or extra-point region. */
  channel: {
    names: {
      LU: 'Lung Channel',
      LI: 'Large Intestine Channel',
      ST: 'Stomach Channel',
      SP: 'Spleen Channel',
      HT: 'Heart Channel',
      SI: 'Small Intestine Channel',
      BL: 'Bladder Channel',
      KI: 'Kidney Channel',
      PC: 'Pericardium Channel',
      TE: 'Triple Energizer Channel',
      GB: 'Gallbladder Channel',
      LR: 'Liver Channel',
      GV: 'Governing Vessel',
      CV: 'Conception Vessel',
      'EX-HN': 'Extra Points of the Head and Neck',
      'EX-CA': 'Extra Points of the Chest and Abdomen',
      'EX-B': 'Extra Points of the Back',
      'EX-UE': 'Extra Points of the Upper Extremities',
      'EX-LE': 'Extra Points of the Lower Extremities',
    } satisfies Record<ChannelCode, string>,
    /** The line under the name: the code and how many points it holds. */
    summary: (code: string, count: number) =>
      `${code} · ${count === 1 ? '1 point' : `${count} points`}`,
  },
  /** The pages of the point categories. */
  categories: {
    title: 'Point Categories',
    allCategories: 'All point categories',
    keyPoints: 'Key points',
    allPoints: 'All points',
    // Returns number and noun together, so a caller shows the result as it is: 1 gives "1 point",
    // 0 gives "0 points" and 12 gives "12 points". The maps below rely on `satisfies` rather than
    // a cast: a missing or a misspelt key is a compile error, yet the exact keys stay in the type
    // and so pass into `Texts`. `names` and `about` share the `CategoryPage` keys, so a new
    // category page needs an entry in both. The same key may appear in several maps with different
    // wording, such as `jing-well`, which is "Jing-Well Points" in `names` but "Jing-Well" as a
    // column heading.
    count: (count: number) => (count === 1 ? '1 point' : `${count} points`),
    names: {
      'five-shu': 'Five Shu Points',
      'jing-well': 'Jing-Well Points',
      'ying-spring': 'Ying-Spring Points',
      'shu-stream': 'Shu-Stream Points',
      'jing-river': 'Jing-River Points',
      'he-sea': 'He-Sea Points',
      'yuan-source': 'Yuan-Source Points',
      'luo-connecting': 'Luo-Connecting Points',
      'xi-cleft': 'Xi-Cleft Points',
      'back-shu': 'Back-Shu Points',
      'front-mu': 'Front-Mu Points',
      'lower-he-sea': 'Lower He-Sea Points',
      'hui-meeting': 'Hui-Meeting Points',
      confluent: 'Confluent Points of the Eight Vessels',
      'window-of-sky': 'Windows of the Sky',
      ghost: 'Ghost Points of Sun Simiao',
      command: 'Command Points',
      'heavenly-star': 'Heavenly Star Points of Ma Danyang',
      sea: 'Points of the Four Seas',
      entry: 'Entry Points',
      exit: 'Exit Points',
      tonification: 'Tonification Points',
      sedation: 'Sedation Points',
      horary: 'Horary Points',
      crossing: 'Crossing Points',
    } satisfies Record<CategoryPage, string>,
    about: {
      'five-shu':
        'Between the fingertips or toes and the elbow or knee, each of the twelve channels has five transporting points. The classics liken the flow of qi along them to water: it rises at the well, trickles at the spring, pours at the stream, flows at the river and enters the sea. Each point also carries one of the five elements, in a fixed order that differs between yin and yang channels.',
      'jing-well':
        'The first of the five shu points, at the tips of the fingers and toes, where the qi of the channel emerges. They are used to revive consciousness, clear heat and treat fullness below the heart.',
      'ying-spring':
        'The second of the five shu points, where the qi gathers like a spring. They are chosen above all to clear heat from the channel and its organ.',
      'shu-stream':
        'The third of the five shu points, where the qi pours like a stream. On the yin channels they are also the source points; they treat heaviness of the body and pain of the joints.',
      'jing-river':
        'The fourth of the five shu points, where the qi flows like a river. They are used for cough and wheezing, for alternating chills and fever, and for disorders of the voice.',
      'he-sea':
        'The fifth of the five shu points, near the elbow or knee, where the qi enters deep like a river reaching the sea. They treat the organs, rebellious qi and diarrhoea.',
      'yuan-source':
        'The point of each channel where the original qi of the organ surfaces and can be reached. The source points regulate their organ in deficiency and in excess, and are often paired with the luo-connecting point of the coupled channel.',
      'luo-connecting':
        'Where a connecting vessel leaves the channel to join its coupled channel: fifteen in all, one for each of the twelve channels, the Governing and Conception Vessels, and the great luo of the Spleen. They treat disorders of both coupled channels.',
      'xi-cleft':
        'The points where the qi and blood of a channel gather deep in a cleft: one on each of the twelve channels and four on the yin and yang linking and motility vessels. They are used in acute and painful conditions; those of the yin channels also stop bleeding.',
      'back-shu':
        'The points on the back, along the inner line of the Bladder channel, where the qi of each organ is transported. They treat the organ they serve and are palpated for tenderness in diagnosis.',
      'front-mu':
        'The points on the chest and abdomen where the qi of each organ collects. They are tender when their organ is diseased and are often combined with the back-shu point of the same organ.',
      'lower-he-sea':
        'The points on the leg through which the six yang organs are treated directly. The Ling Shu teaches that the he-sea points treat the fu organs.',
      'hui-meeting':
        'The eight points where the qi of a tissue or group of organs meets, as the Nan Jing lists them: the zang and fu organs, qi, blood, sinews, vessels, bone and marrow.',
      confluent:
        'The eight points of the limbs that open the eight extraordinary vessels. They are used in pairs, one on the arm and one on the leg, whose vessels meet in the same region of the body.',
      'window-of-sky':
        'Points mostly of the neck that the Ling Shu names for disorders in which the qi cannot rise to the head or descend from it: goitre, sudden loss of voice or hearing, and disturbances of the mind.',
      ghost:
        'The thirteen points that Sun Simiao, in the Qian Jin Yao Fang, used in turn for mania, epilepsy and other disturbances of the mind attributed to ghosts. Each has a second name that begins with gui (ghost).',
      command:
        'Points of the limbs that command a region of the body. The classical four are joined in later texts by the point for the chest and hypochondrium.',
      'heavenly-star':
        'The twelve points that Ma Danyang held to treat the greatest number of disorders, taught in a song that many later manuals quote.',
      sea: 'The Ling Shu describes four seas in the body and the points through which each is reached: the sea of qi, of blood, of marrow, and of water and grain.',
      entry:
        'The first point of each of the twelve channels, where it receives the qi from the channel before it in the daily circuit.',
      exit: 'The last point of each of the twelve channels, from which its qi passes on to the next channel of the circuit.',
      tonification:
        'In five-element practice, the point of a channel whose element engenders the element of the channel (the mother point), used to reinforce it.',
      sedation:
        'In five-element practice, the point of a channel whose element is engendered by the element of the channel (the child point), used to reduce it.',
      horary: 'The point of a channel that carries the same element as the channel itself.',
      crossing:
        'Points where two or more channels or vessels meet, so that needling one point reaches them all.',
    } satisfies Record<CategoryPage, string>,
    columns: {
      channel: 'Channel',
      point: 'Point',
      element: 'Element',
      organ: 'Organ',
      tissue: 'Tissue',
      vessel: 'Vessel',
      pairedWith: 'Paired with',
      region: 'Region',
      sea: 'Sea',
      meets: 'Meets',
      category: 'Category',
      'jing-well': 'Jing-Well',
      'ying-spring': 'Ying-Spring',
      'shu-stream': 'Shu-Stream',
      'jing-river': 'Jing-River',
      'he-sea': 'He-Sea',
      'back-shu': 'Back-Shu',
      'front-mu': 'Front-Mu',
    } satisfies Record<Column, string>,
    /** What a category serves: its organ, tissue, vessel, region or sea. */
    served: {
      LU: 'Lung',
      LI: 'Large Intestine',
      ST: 'Stomach',
      SP: 'Spleen',
      HT: 'Heart',
      SI: 'Small Intestine',
      BL: 'Bladder',
      KI: 'Kidney',
      PC: 'Pericardium',
      TE: 'Triple Energizer',
      GB: 'Gallbladder',
      LR: 'Liver',
      GV: 'Governing Vessel (Du Mai)',
      CV: 'Conception Vessel (Ren Mai)',
      chong: 'Penetrating Vessel (Chong Mai)',
      dai: 'Girdle Vessel (Dai Mai)',
      'yin-wei': 'Yin Linking Vessel (Yin Wei Mai)',
      'yang-wei': 'Yang Linking Vessel (Yang Wei Mai)',
      'yin-qiao': 'Yin Motility Vessel (Yin Qiao Mai)',
      'yang-qiao': 'Yang Motility Vessel (Yang Qiao Mai)',
      'great-luo': 'Great luo of the Spleen',
      diaphragm: 'Diaphragm',
      zang: 'Zang organs',
      fu: 'Fu organs',
      qi: 'Qi',
      blood: 'Blood',
      sinews: 'Sinews',
      vessels: 'Vessels',
      bone: 'Bone',
      marrow: 'Marrow',
      'face-mouth': 'Face and mouth',
      'head-nape': 'Head and nape',
      abdomen: 'Abdomen',
      back: 'Back',
      chest: 'Chest and hypochondrium',
      resuscitation: 'Resuscitation',
      'water-and-grain': 'Water and grain',
    } satisfies Record<Served, string>,
    elements: {
      wood: 'Wood',
      fire: 'Fire',
      earth: 'Earth',
      metal: 'Metal',
      water: 'Water',
    } satisfies Record<Element, string>,
  },
  /**
   * The sections of the Help page. Bodies are plain text: paragraphs are separated by an empty
   * line ("\n\n"), each list item is a single line starting with "• ", items of one list (and the
   * lead line introducing them) are separated by a single "\n", and headings are ordinary lines
   * ending with a colon.
   */
  help: {
    howToUse: {
      title: 'How to Use the App',
      body:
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
    },
    settings: {
      title: 'Settings & Customization',
      body:
        'You can customize your experience by tapping the Settings icon in the top bar:\n' +
        '• Dark Mode: Switch between the light "Imperial Jade" theme and the dark theme to rest your eyes during night study or in dimly lit clinical rooms.\n' +
        '• Text Scaling: Make the text larger or smaller with the font size slider.\n' +
        '• Language Selector: Switch instantly between English and Persian (فارسی).',
    },
    abbreviations: {
      title: 'Meridian Names & Abbreviations',
      body:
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
    },
    copying: {
      title: 'Copy & Translation Feature',
      body:
        'Each text section contains a copy button.\n\n' +
        'By tapping the copy icon, the entire section text is copied to your clipboard.\n\n' +
        'You can then paste the copied text into Google Translate or any other translation software to read it in your preferred language.\n\n' +
        'This approach keeps the application lightweight and fully usable offline.',
    },
    indications: {
      title: 'Indications & Applications',
      body:
        'In the point detail view:\n\n' +
        '• Indications: Traditional medical symptoms, patterns, and syndromes associated with the point.\n' +
        '• Applications: Modern clinical usages, western disease correlations, and practical treatment strategies.',
    },
    measurements: {
      title: 'Measurements: Cun & Fen',
      body:
        'A cun is a traditional Chinese unit of proportional measurement used to locate acupuncture points relative to anatomical landmarks.\n\n' +
        "Traditionally, one cun corresponds to the width of the patient's thumb at the interphalangeal joint.\n\n" +
        'Ten fen equal one cun.',
    },
    pictograms: {
      title: 'Pictograms & Clinical Symbols',
      body:
        'Point anatomical illustrations feature standard clinical pictograms to convey needling rules and precautions at a glance:\n' +
        '• Angle of Insertion: The recommended angle of insertion is drawn in color. Several colored lines mean that more than one angle is acceptable.\n' +
        '• Depth of Insertion: The recommended depth is shown as Shallow (up to 0.5 cun), Medium (0.5 to 1 cun) or Deep (more than 1 cun). Colors may show how the depth varies with the angle of insertion.\n' +
        '• Caution (!): Marks sensitive organs or structures (eyes, nerves, blood vessels, peritoneum) that could be injured by needling. A lightning-bolt icon marks a point that is notably painful when needled.\n' +
        '• Moxibustion: A blue glow under the moxa cigar means that moxibustion is highly recommended. A question mark means that its use is questionable or that classical sources conflict. A crossed-out cigar means that moxibustion is strictly contraindicated.\n' +
        '• Bloodletting: The standard icon means that bloodletting is possible. A blue blood droplet means that it is highly recommended. A blue question mark means that it is questionable.\n' +
        '• Cupping: A blue glass cup means that cupping is particularly recommended at this point.\n' +
        '• Anatomical Orientation: A blue hand marks points where specific anatomical structures or landmarks are crucial for locating the point.',
    },
    tips: {
      title: 'Practical Tips',
      body:
        '• Palpation is essential: Feel for anatomical landmarks, depression zones, or localized sensitivity.\n' +
        '• Mind the needling technique: Pay close attention to needling depth and angle (oblique, perpendicular, transverse), and take particular care for safety near major organs and blood vessels.\n' +
        '• Keep personal notes: Use the Personal Clinical Notes section to record what works best in your own clinical experience.\n' +
        '• Build prescriptions systematically: Design point prescriptions methodically, combining distal and local points.',
    },
  },
  about: {
    title: 'About Orvana',
    chartLabel: 'Chart of the acupuncture channels',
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
  },
  contact: {
    developers: 'Developers',
    feedback:
      'We welcome feedback and suggestions that improve the educational quality of this app.',
  },
} as const;

/** A string literal type widened to string, all the way down, so another language may differ. */
type Widened<T> = T extends string
  ? string
  : T extends (...args: infer A) => infer R
    ? (...args: A) => Widened<R>
    : { readonly [K in keyof T]: Widened<T[K]> };

/** The texts of one language: the keys of the English texts, each with a text of its own. */
export type Texts = Widened<typeof en>;
