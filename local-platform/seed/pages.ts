// The web pages that organisation records link to (terms of use, privacy policy).

function page(title: string, paragraphs: string[], language = 'en'): string {
  // Title and paragraphs go into the HTML as they are, so a caller with text that may contain
  // markup has to escape it first, as newsPage does. The title fills both the browser title and
  // the heading.
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;line-height:1.5;margin:0 auto;max-width:40rem;padding:1rem;color:#212121}</style>
</head>
<body>
<h1>${title}</h1>
${paragraphs.map((text) => `<p>${text}</p>`).join('\n')}
<p><small>Served by the local platform for demonstration and testing. Nothing sent here reaches a regulator.</small></p>
</body>
</html>
`;
}

/**
 * The organisation's name becomes part of the title; the language is left at its default, English.
 */
export const termsOfUsePage = (organisation: string) =>
  page(`Terms of use – ${organisation}`, [
    'This app lets you report suspected side effects of medicines and problems with medical devices.',
    'Only report what you know to be true. Reports are used to monitor the safety of medicines; they are not medical advice.',
    'If you need medical help, contact your doctor, pharmacist or the emergency services.',
  ]);

/**
 * Takes no organisation, so one text serves them all.
 */
export const privacyPolicyPage = () =>
  page('Privacy policy', [
    'The details you enter in a report are used to assess the safety of medicines and devices.',
    'Your account details are used to let you log in, follow your reports and answer follow-up questions.',
    'You may ask for your account to be deleted at any time from the app’s account screen.',
  ]);

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: <b> becomes
 * &lt;b&gt;. The table has an entry for each character in the pattern, which justifies the
 * non-null assertion.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A news article's page; its summary may hold markup, which is shown as text. */
export const newsPage = (title: string, summary: string, language: string) =>
  page(
    escapeHtml(title),
    [escapeHtml(summary || title), 'The full notice would follow here on the organisation’s own site.'],
    language,
  );
