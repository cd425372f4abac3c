import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../platform/appTheme';
import { directionOf, inLanguage, startAlignOf } from '../store/language';
import { usePageLanguage } from '../store/usePageLanguage';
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
  const theme = useAppTheme();
  const languageCode = usePageLanguage();
  const align = startAlignOf(languageCode);
  // Names are Latin: they read left to right in both languages, at the page's reading edge.
  const latinLine = [styles.latin, { textAlign: align }];

  return (
    <ReferencePageFrame languageCode={languageCode} scrolls={false}>
      <Text
        role="heading"
        style={[
          styles.heading,
          {
            fontSize: 20 * theme.textScale,
            textAlign: align,
            writingDirection: directionOf(languageCode),
          },
        ]}
      >
        {inLanguage(languageCode, 'Developers', 'توسعه\u200cدهندگان')}
      </Text>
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
      <Text
        variant="bodyMedium"
        style={{ textAlign: align, writingDirection: directionOf(languageCode) }}
      >
        {inLanguage(
          languageCode,
          'We welcome feedback and suggestions that improve the educational quality of this app.',
          'از پیشنهادها، اصلاحات و بازخوردهای شما برای بهبود کیفیت آموزشی این برنامه استقبال می\u200cکنیم.',
        )}
      </Text>
    </ReferencePageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '600', marginBottom: 12 },
  latin: { writingDirection: 'ltr' },
  emailLink: { marginBottom: 20 },
  websiteLink: { marginBottom: 30 },
});
