import { Text } from 'react-native-paper';

import { SectionCard } from '../ui/SectionCard';
import { usePageLanguage } from '../store/usePageLanguage';
import { readingText } from '../ui/readingText';
import { helpSections } from './helpSections';
import { ReferencePageFrame } from './ReferencePageFrame';

/** The Help tab: the built-in guide, eight expandable sections in the page's language. */
export function HelpScreen() {
  const language = usePageLanguage();
  const texts = language.texts.help;
  const { direction, readingStart: bodyStyle } = language;
  return (
    <ReferencePageFrame languageCode={language.code} scrolls>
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
