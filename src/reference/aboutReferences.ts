/** A traditional list of acupuncture points. */
export const firstReferenceAddress =
  'https://www.acupuncture.com/acupuncture/traditional/points/list';

/** Point locations, theory and clinical applications. */
export const secondReferenceAddress =
  'https://www.yinyanghouse.com/theory/acupuncturepoints/locations_theory_and_clinical_applications/';

/** The caption of the stand-in for a chart that cannot be shown; the same in every language. */
export const chartFallbackCaption = 'Traditional Chinese Medicine';
