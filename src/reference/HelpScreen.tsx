import { Text } from 'react-native-paper';

import { SectionCard } from '../ui/SectionCard';
import { directionOf, startAlignOf, textsOf } from '../i18n/languages';
import { usePageLanguage } from '../store/usePageLanguage';
import { readingText } from '../ui/readingText';
import { helpSections } from './helpSections';
import { ReferencePageFrame } from './ReferencePageFrame';

/** The Help tab: the built-in guide, eight expandable sections in the page's language. */
export function HelpScreen() {
  const languageCode = usePageLanguage();
  const texts = textsOf(languageCode).help;
  const direction = directionOf(languageCode);
  const bodyStyle = { textAlign: startAlignOf(languageCode), writingDirection: direction };
  return (
    <ReferencePageFrame languageCode={languageCode} scrolls>
      {helpSections.map((section, index) => (
        <SectionCard
          // By position: a card keeps its open state while the page stays.
          key={index}
          title={texts[section.id].title}
          icon={section.icon}
          initiallyExpanded={section.initiallyExpanded}
          content={
            <Text variant="bodyMedium" style={bodyStyle}>
              {readingText(texts[section.id].body, direction)}
            </Text>
          }
        />
      ))}
    </ReferencePageFrame>
  );
}
