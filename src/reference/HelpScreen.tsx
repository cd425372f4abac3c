import { Text } from 'react-native-paper';

import { linkedRuns } from '../data/textLinks';
import { LinkedText } from '../ui/LinkedText';
import { SectionCard } from '../ui/SectionCard';
import { usePageLanguage } from '../store/usePageLanguage';
import { readingText } from '../ui/readingText';
import { helpSections } from './helpSections';
import { abbreviationLinks } from './abbreviationLinks';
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
            section.id === 'abbreviations' ? (
              // Each line's codes open the channel they name.
              <LinkedText
                runs={linkedRuns(
                  [{ text: texts.abbreviations.body, marked: false }],
                  abbreviationLinks(texts.abbreviations.body),
                )}
                style={bodyStyle}
              />
            ) : (
              <Text variant="bodyMedium" style={bodyStyle}>
                {readingText(texts[section.id].body, direction)}
              </Text>
            )
          }
        />
      ))}
    </ReferencePageFrame>
  );
}
