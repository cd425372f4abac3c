// The maker's contact data shown on the Contact page. A publisher of the app sets its own here.

/** The first developer, whose e-mail address the page offers. */
export const firstDeveloperName = 'Orvana Development Team';

/** The second developer, whose line carries the web site. */
export const secondDeveloperName = 'Orvana Content Team';

export const feedbackEmail = 'feedback@orvana.example';

export const websiteDomain = 'orvana.example';
