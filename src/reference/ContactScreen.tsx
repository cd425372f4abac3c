/*
 * Draws the Contact tab as a fixed, non-scrolling page. The heading and the feedback line come
 * from the translated texts and take the page's reading style, while names, e-mail and web domain
 * are constants shown alike in every language.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { usePageLanguage } from '../store/usePageLanguage';
import { ScaledText } from '../ui/ScaledText';
import {
  feedbackEmail,
  firstDeveloperName,
  secondDeveloperName,
  websiteDomain,
} from './contactDetails';
import { ExternalLink } from './ExternalLink';
import { ReferencePageFrame } from './ReferencePageFrame';

/** The Contact tab: the two developers, the e-mail and web-site links and a call for feedback. */
export function ContactScreen() {
  const language = usePageLanguage();
  const texts = language.texts.contact;
  // Only the alignment is taken from the language here; the direction comes from `styles.latin`,
  // so a name can stand at the right edge and still read left to right.
  const align = language.align;
  // Names are Latin: they read left to right in both languages, at the page's reading edge.
  const latinLine = [styles.latin, { textAlign: align }];

  // Each link shows a labelled text but opens a separate address: the e-mail gets a `mailto:`
  // prefix, the bare domain becomes a full https address.
  return (
    <ReferencePageFrame languageCode={language.code} scrolls={false}>
      <ScaledText
        size={20}
        role="heading"
        aria-level={2}
        style={[styles.heading, language.readingStart]}
      >
        {texts.developers}
      </ScaledText>
      <Text variant="bodyMedium" style={latinLine}>
        {firstDeveloperName}
      </Text>
      <ExternalLink
        testID="contact-email"
        text={`Email: ${feedbackEmail}`}
        address={`mailto:${feedbackEmail}`}
        style={styles.emailLink}
      />
      <Text variant="bodyMedium" style={latinLine}>
        {secondDeveloperName}
      </Text>
      <ExternalLink
        testID="contact-website"
        text={`Website: ${websiteDomain}`}
        address={`https://${websiteDomain}/`}
        style={styles.websiteLink}
      />
      <Text variant="bodyMedium" style={language.readingStart}>
        {texts.feedback}
      </Text>
    </ReferencePageFrame>
  );
}

/**
 * `latin` fixes the direction alone; the alignment has to be added where it is used.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: '600', marginBottom: 12 },
  latin: { writingDirection: 'ltr' },
  emailLink: { marginBottom: 20 },
  websiteLink: { marginBottom: 30 },
});
