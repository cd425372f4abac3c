/*
 * Checks the label built for a picture in English and Persian: a number counted from one, the
 * total, and the body view where the texts have a name for it.
 */
import { en } from '../i18n/en';
import { fa } from '../i18n/fa';
import { pictureLabel } from './pictureLabel';

/**
 * The first path yields no view name and the second yields `hand-back`, so one list covers both
 * forms of label.
 */
const paths = ['assets/img/LI4_hand.png', 'assets/img/points/LI4_hand-back.webp'];

describe('the name of a picture', () => {
  test.each([
    [en, 0, 'Picture 1 of 2'],
    [en, 1, 'Picture 2 of 2: Back of the hand'],
    [fa, 1, 'تصویر 2 از 2: پشت دست'],
  ])('%#: %s', (texts, index, label) => {
    expect(pictureLabel(texts.gallery, index, paths)).toBe(label);
  });

  test('a view the texts do not know is left unnamed', () => {
    expect(pictureLabel(en.gallery, 0, ['assets/img/points/LI4_elbow-top.webp'])).toBe(
      'Picture 1 of 1',
    );
  });
});
