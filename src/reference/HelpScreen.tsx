import { SectionCard } from '../ui/SectionCard';
import { usePageLanguage } from '../store/usePageLanguage';
import { helpSections } from './helpSections';
import { abbreviationLinks } from './abbreviationLinks';
import { ReferencePageFrame } from './ReferencePageFrame';
import { HelpBody } from './HelpBody';

/** The Help tab: the built-in guide, eight expandable sections in the page's language. */
export function HelpScreen() {
  const language = usePageLanguage();
  const texts = language.texts.help;
  const { readingStart: bodyStyle } = language;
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
            <HelpBody
              body={texts[section.id].body}
              // Each line's codes open the channel they name.
              links={
                section.id === 'abbreviations'
                  ? abbreviationLinks(texts.abbreviations.body)
                  : undefined
              }
              style={bodyStyle}
            />
          }
        />
      ))}
    </ReferencePageFrame>
  );
}
