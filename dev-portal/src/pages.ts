// The portal's pages outside the API: the remote text catalogues, the FAQ and
// payment help pages that the app shows in a web view, and the card payment
// flow that the payment screen posts into.

import { builtInCatalogue } from '../../src/localization/catalogue';

import { DECLINED_CENTS, TEST_CARDS } from './codes';
import { escapeHtml } from './http';
import { accountForAccessToken, customersOf, randomToken, type PaymentSession, type PortalState } from './state';
import type { Lang } from './validation';

/**
 * The shape in which the functions below hand back a result. Each answer built here sets exactly
 * one of html, json and redirect next to the status, so a new kind of answer should keep to one
 * body.
 */
export interface PageAnswer {
  http: number;
  html?: string;
  /**
   * Text that is already serialised: either the output of JSON.stringify or a body taken unchanged
   * from the portal config, which need not parse as JSON.
   */
  json?: string;
  /**
   * A path to go to, used together with status 303, which makes the browser follow a POST with a
   * GET. Reloading the page it lands on then doesn't post the form again.
   */
  redirect?: string;
}

// ---------------------------------------------------------------- layout

function page(lang: Lang, title: string, body: string): string {
  // Only the title is escaped here. The body goes in as markup, so callers must pass each text
  // through escapeHtml before building it. The backslash in the "\\2212" rule is doubled because
  // this is a template literal: the browser has to receive \2212, the CSS escape for a minus sign,
  // while a single backslash before a digit would not compile.
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${escapeHtml(title)}</title>
<style>
  /* Orange, green and the error red darker than the app's palette: text on them reads at 4.5:1 or more. */
  :root { --purple: #47008f; --violet: #9f22f4; --orange: #a35200; --sand: #f5eee1; --sand-dark: #e8dcc6; --green: #03803f; --red: #f74550; --red-text: #b71c26; --grey: #6b6477; }
  * { box-sizing: border-box; }
  body { margin: 0; background: var(--sand); color: var(--purple); font: 16px/1.5 -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif; }
  header { background: var(--orange); color: #fff; padding: 20px 20px 28px; }
  header h1 { margin: 0; font-size: 22px; line-height: 1.3; }
  header p { margin: 6px 0 0; opacity: .9; font-size: 14px; }
  main { max-width: 640px; margin: -14px auto 0; padding: 0 16px 32px; }
  .card { background: #fff; border-radius: 16px; padding: 16px 18px; margin-bottom: 12px; }
  h2 { font-size: 17px; margin: 22px 4px 10px; }
  details { background: #fff; border-radius: 16px; margin-bottom: 10px; padding: 0 18px; }
  summary { cursor: pointer; font-weight: 700; padding: 16px 0; list-style: none; position: relative; padding-right: 28px; }
  summary::-webkit-details-marker { display: none; }
  summary::after { content: "+"; position: absolute; right: 0; top: 13px; color: var(--violet); font-size: 22px; font-weight: 400; }
  details[open] summary::after { content: "\\2212"; }
  details p, details ul { margin: 0 0 16px; color: var(--grey); }
  .muted { color: var(--grey); font-size: 14px; }
  a { color: var(--violet); font-weight: 700; }
  label { display: block; font-size: 14px; color: var(--grey); margin: 14px 0 6px; }
  input { width: 100%; font: inherit; color: var(--purple); padding: 12px 14px; border: 1px solid var(--sand-dark); border-radius: 12px; background: #fff; }
  input:focus { outline: none; border-color: var(--violet); }
  .row { display: flex; gap: 12px; }
  .row > div { flex: 1; }
  button { width: 100%; font: inherit; font-weight: 700; border: 0; border-radius: 28px; padding: 14px; margin-top: 20px; cursor: pointer; }
  .primary { background: var(--violet); color: #fff; }
  .secondary { background: transparent; color: var(--violet); margin-top: 8px; }
  .amount { font-size: 32px; font-weight: 800; margin: 4px 0; }
  .errors { background: #fde7e8; color: var(--red-text); border-radius: 12px; padding: 10px 14px; margin-top: 12px; font-size: 14px; }
  .result { text-align: center; padding: 48px 24px; }
  .result .mark { width: 88px; height: 88px; border-radius: 44px; margin: 0 auto 20px; display: flex; align-items: center; justify-content: center; color: #fff; font-size: 44px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** The language of a browser page: the web view tells it through Accept-Language. */
export function pageLanguage(acceptLanguage: string | undefined): Lang {
  // Only the first entry of the header counts; later ones and their weights are ignored.
  // "en-GB,el;q=0.8" gives "en-gb" and so English, while "fr,en;q=0.8" gives "fr" and falls to
  // Greek. A missing header becomes an empty string, which is Greek as well.
  const first = acceptLanguage?.split(',')[0]?.trim().toLowerCase() ?? '';
  return first.startsWith('en') ? 'en' : 'el';
}

// ---------------------------------------------------------------- FAQ and help

interface QA {
  /**
   * Question and answer are both plain text, not markup: they are escaped on rendering, so a tag
   * written here would show up literally.
   */
  q: string;
  a: string;
}

/**
 * Keyed by Lang, so the compiler insists on an entry for each language. Nothing checks that the
 * two hold the same questions, so a change to one language has to be carried over to the other by
 * hand. Groups and items appear in the order written here.
 */
const FAQS: Record<Lang, { title: string; intro: string; groups: { name: string; items: QA[] }[] }> = {
  el: {
    title: 'Συχνές ερωτήσεις',
    intro: 'Οι απαντήσεις στις ερωτήσεις που μας κάνετε πιο συχνά.',
    groups: [
      {
        name: 'Λογαριασμοί',
        items: [
          {
            q: 'Γιατί ο λογαριασμός μου γράφει «Έναντι»;',
            a: 'Ο λογαριασμός έναντι υπολογίζεται με βάση την εκτιμώμενη κατανάλωσή σας, όταν δεν υπάρχει πραγματική ένδειξη του μετρητή. Με τον επόμενο εκκαθαριστικό λογαριασμό η διαφορά συμψηφίζεται αυτόματα.',
          },
          {
            q: 'Πώς μπορώ να λαμβάνω τον λογαριασμό μου ηλεκτρονικά;',
            a: 'Από το Προφίλ → e-bill ενεργοποιήστε τον ηλεκτρονικό λογαριασμό για όποιες παροχές θέλετε. Θα τον λαμβάνετε στο e-mail σας και δεν θα σας αποστέλλεται πλέον σε χαρτί.',
          },
          {
            q: 'Τι περιλαμβάνουν οι ρυθμιζόμενες χρεώσεις;',
            a: 'Είναι οι χρεώσεις για τη χρήση του Συστήματος Μεταφοράς (ΑΔΜΗΕ) και του Δικτύου Διανομής (ΔΕΔΔΗΕ), οι Υπηρεσίες Κοινής Ωφέλειας και το ΕΤΜΕΑΡ. Καθορίζονται από τη ΡΑΑΕΥ και είναι ίδιες για όλους τους προμηθευτές.',
          },
        ],
      },
      {
        name: 'Μετρητής και ενδείξεις',
        items: [
          {
            q: 'Πώς καταχωρώ την ένδειξη του μετρητή μου;',
            a: 'Από την καρτέλα Ενέργεια επιλέξτε «Καταχώρηση ένδειξης», πληκτρολογήστε την ένδειξη ημέρας (και νύχτας, αν έχετε νυχτερινό τιμολόγιο) χωρίς δεκαδικά και την ημερομηνία καταμέτρησης. Μπορείτε να δηλώσετε ένδειξη έως δύο ημέρες πριν.',
          },
          {
            q: 'Πού καταχωρώ ένδειξη για το φυσικό αέριο;',
            a: 'Οι ενδείξεις φυσικού αερίου καταχωρούνται απευθείας στον διαχειριστή του δικτύου διανομής της περιοχής σας (Αττική ή Θεσσαλονίκη). Θα βρείτε τους συνδέσμους στην οθόνη των ενδείξεων.',
          },
        ],
      },
      {
        name: 'Λογαριασμός χρήστη',
        items: [
          {
            q: 'Ξέχασα τον κωδικό μου. Τι κάνω;',
            a: 'Στην οθόνη σύνδεσης πατήστε «Ξέχασα τον κωδικό μου», δώστε το e-mail του λογαριασμού σας και τον κωδικό επιβεβαίωσης που θα λάβετε, και ορίστε νέο κωδικό.',
          },
          {
            q: 'Μπορώ να δω περισσότερα από ένα ΑΦΜ στον ίδιο λογαριασμό;',
            a: 'Ναι. Αν έχετε παροχές και σε άλλο ΑΦΜ (π.χ. επαγγελματικές), επικοινωνήστε μαζί μας στο 19990 για να τις συνδέσουμε στον λογαριασμό σας.',
          },
        ],
      },
    ],
  },
  en: {
    title: 'Frequently asked questions',
    intro: 'Answers to the questions our customers ask most often.',
    groups: [
      {
        name: 'Bills',
        items: [
          {
            q: 'Why does my bill say "Estimated"?',
            a: 'An estimated bill is based on your expected consumption when no actual meter reading is available. The difference is settled automatically with your next clearing bill.',
          },
          {
            q: 'How can I receive my bill by e-mail?',
            a: 'Go to Profile → e-bill and switch e-bill on for the supplies you want. Your bills will arrive by e-mail and you will no longer get them on paper.',
          },
          {
            q: 'What are the regulated charges?',
            a: 'They pay for the use of the transmission system (IPTO) and the distribution network (HEDNO), services of general interest and the emissions reduction charge. The energy regulator sets them and they are the same with every supplier.',
          },
        ],
      },
      {
        name: 'Meter and readings',
        items: [
          {
            q: 'How do I register a meter reading?',
            a: 'On the Energy tab choose "Register meter reading", type the day reading (and the night reading if you have a night tariff) without decimals and the date you read the meter. Readings of the last two days are accepted.',
          },
          {
            q: 'Where do I register a gas reading?',
            a: 'Gas readings are registered directly with the gas distribution company of your area (Attica or Thessaloniki). The links are on the meter readings screen.',
          },
        ],
      },
      {
        name: 'Your account',
        items: [
          {
            q: 'I forgot my password. What do I do?',
            a: 'On the sign-in screen tap "Forgot my password", enter the e-mail address of your account and the verification code we send you, then choose a new password.',
          },
          {
            q: 'Can I see more than one TIN in the same account?',
            a: 'Yes. If you have supplies under another TIN (for example a business), call us on 19990 and we will link them to your account.',
          },
        ],
      },
    ],
  },
};

// The one link of the help page that leaves the portal, so that the app's web view can be seen
// handing it to the browser.
const LIVEPAY_PAGE: Record<Lang, { href: string; text: string }> = {
  el: { href: 'https://www.livepay.gr/el/payments/lumeva/', text: 'Μετάβαση στο LivePay' },
  en: { href: 'https://www.livepay.gr/en/payments/lumeva/', text: 'Go to LivePay' },
};

/**
 * Flat, unlike the FAQ: one list of items without groups, plus a footer line. The LivePay link is
 * not part of these texts; paymentHelpPage places it between the items and the footer.
 */
const PAYMENT_HELP: Record<Lang, { title: string; intro: string; items: QA[]; footer: string }> = {
  el: {
    title: 'Τρόποι πληρωμής',
    intro: 'Πληρώστε τον λογαριασμό σας με τον τρόπο που σας βολεύει.',
    items: [
      {
        q: 'Με κάρτα μέσα από την εφαρμογή',
        a: 'Από την καρτέλα Λογαριασμοί επιλέξτε «Πληρωμή», πληκτρολογήστε το ποσό και πληρώστε με χρεωστική ή πιστωτική κάρτα. Η πληρωμή εμφανίζεται στο ιστορικό σε 2 έως 5 εργάσιμες ημέρες.',
      },
      { q: 'Μέσω LivePay', a: 'Πληρώστε online με κάρτα μέσω της υπηρεσίας LivePay, δίνοντας τον αριθμό παροχής σας.' },
      {
        q: 'Σε τράπεζα ή μέσω web banking',
        a: 'Χρησιμοποιήστε τον κωδικό ηλεκτρονικής πληρωμής (RF) της παροχής σας, που θα βρείτε στην οθόνη πληρωμής της εφαρμογής και στον λογαριασμό σας, σε όλες τις συνεργαζόμενες τράπεζες.',
      },
      {
        q: 'Μέσω IRIS',
        a: 'Πληρώστε άμεσα από το web banking της Τράπεζας Πειραιώς, της Alpha Bank, της Εθνικής Τράπεζας και της Eurobank, επιλέγοντας IRIS.',
      },
      {
        q: 'Με πάγια εντολή',
        a: 'Δώστε πάγια εντολή στην τράπεζά σας ή στην κάρτα σας με τον αριθμό παροχής σας και ο λογαριασμός θα εξοφλείται αυτόματα στη λήξη του.',
      },
    ],
    footer: 'Για οποιαδήποτε απορία καλέστε μας στο 19990, Δευτέρα έως Παρασκευή 08:00–20:00.',
  },
  en: {
    title: 'Ways to pay',
    intro: 'Pay your bill the way that suits you best.',
    items: [
      {
        q: 'By card in the app',
        a: 'On the Bills tab choose "Pay", enter the amount and pay with a debit or credit card. The payment shows in your history within 2 to 5 business days.',
      },
      { q: 'Through LivePay', a: 'Pay online by card through the LivePay service with your supply number.' },
      {
        q: 'At a bank or through web banking',
        a: 'Use the electronic payment code (RF) of your supply, shown on the payment screen of the app and on your bill, at any partner bank.',
      },
      {
        q: 'Through IRIS',
        a: 'Pay instantly from the web banking of Piraeus Bank, Alpha Bank, National Bank of Greece and Eurobank by choosing IRIS.',
      },
      {
        q: 'By standing order',
        a: 'Set up a standing order with your bank or card using your supply number, and each bill is paid automatically on its due date.',
      },
    ],
    footer: 'Any questions? Call us on 19990, Monday to Friday 08:00–20:00.',
  },
};

/**
 * Turns the groups into headings, each followed by its questions as details elements, which open
 * and close in the browser without any script.
 */
function faqPage(lang: Lang): string {
  const faq = FAQS[lang];
  const groups = faq.groups
    .map(
      (g) =>
        `<h2>${escapeHtml(g.name)}</h2>\n` +
        g.items
          .map((i) => `<details><summary>${escapeHtml(i.q)}</summary><p>${escapeHtml(i.a)}</p></details>`)
          .join('\n'),
    )
    .join('\n');
  // The groups string is already escaped piece by piece, so it must not be escaped again here;
  // title and intro still need it.
  return page(
    lang,
    faq.title,
    `<header><h1>${escapeHtml(faq.title)}</h1><p>${escapeHtml(faq.intro)}</p></header>\n<main>\n${groups}\n</main>`,
  );
}

/**
 * The counterpart of faqPage for PAYMENT_HELP: the items are cards that stay open rather than
 * folding questions.
 */
function paymentHelpPage(lang: Lang): string {
  const help = PAYMENT_HELP[lang];
  const items = help.items
    .map((i) => `<div class="card"><strong>${escapeHtml(i.q)}</strong><p class="muted">${escapeHtml(i.a)}</p></div>`)
    .join('\n');
  const link = LIVEPAY_PAGE[lang];
  // The href is escaped too, because it sits inside a quoted attribute, where a quote or an
  // ampersand in the address would otherwise break the markup.
  const livepay = `<p><a id="livepay-link" href="${escapeHtml(link.href)}">${escapeHtml(link.text)}</a></p>`;
  return page(
    lang,
    help.title,
    `<header><h1>${escapeHtml(help.title)}</h1><p>${escapeHtml(help.intro)}</p></header>\n<main>\n${items}\n${livepay}\n<p class="muted">${escapeHtml(help.footer)}</p>\n</main>`,
  );
}

// ---------------------------------------------------------------- card payment

const PAY_TEXT = {
  el: {
    title: 'Πληρωμή με κάρτα',
    amount: 'Ποσό πληρωμής',
    supply: 'Παροχή',
    holder: 'Όνομα κατόχου',
    number: 'Αριθμός κάρτας',
    expiry: 'Λήξη (ΜΜ/ΕΕ)',
    cvc: 'CVC',
    pay: 'Πληρωμή',
    cancel: 'Ακύρωση',
    secure: 'Η πληρωμή γίνεται μέσω ασφαλούς σύνδεσης. Η Lumeva δεν αποθηκεύει τα στοιχεία της κάρτας σας.',
    badNumber: 'Ο αριθμός κάρτας δεν είναι έγκυρος.',
    badExpiry: 'Η ημερομηνία λήξης δεν είναι έγκυρη.',
    badCvc: 'Ο κωδικός CVC δεν είναι έγκυρος.',
    errorTitle: 'Η πληρωμή δεν μπορεί να ξεκινήσει',
    badToken: 'Η σύνδεσή σας έληξε. Επιστρέψτε στην εφαρμογή και δοκιμάστε ξανά.',
    badMeter: 'Η παροχή δεν βρέθηκε στον λογαριασμό σας.',
    badAmount: 'Το ποσό πληρωμής δεν είναι έγκυρο.',
    badSession: 'Η συνεδρία πληρωμής έληξε. Επιστρέψτε στην εφαρμογή και δοκιμάστε ξανά.',
    successTitle: 'Η πληρωμή ολοκληρώθηκε',
    successText: 'Ευχαριστούμε! Η πληρωμή σας θα εμφανιστεί σε 2 έως 5 εργάσιμες ημέρες.',
    failureTitle: 'Η πληρωμή απέτυχε',
    failureText: 'Η συναλλαγή δεν εγκρίθηκε. Δεν έγινε καμία χρέωση στην κάρτα σας.',
  },
  en: {
    title: 'Card payment',
    amount: 'Amount to pay',
    supply: 'Supply',
    holder: 'Cardholder name',
    number: 'Card number',
    expiry: 'Expiry (MM/YY)',
    cvc: 'CVC',
    pay: 'Pay',
    cancel: 'Cancel',
    secure: 'Your payment runs over a secure connection. Lumeva never stores your card details.',
    badNumber: 'The card number is not valid.',
    badExpiry: 'The expiry date is not valid.',
    badCvc: 'The CVC is not valid.',
    errorTitle: 'The payment cannot start',
    badToken: 'Your session has expired. Please go back to the app and try again.',
    badMeter: 'This supply was not found in your account.',
    badAmount: 'The payment amount is not valid.',
    badSession: 'This payment session has expired. Please go back to the app and try again.',
    successTitle: 'Payment successful',
    successText: 'Thank you! Your payment will appear within 2 to 5 business days.',
    failureTitle: 'Payment failed',
    failureText: 'The transaction was not approved. Your card has not been charged.',
  },
} as const;

/**
 * Formats for display only. In Greek 1234.5 becomes "1.234,50 €", in English "1,234.50 €". The
 * result can't be read back with Number, so calculations must keep using the numeric amount.
 */
function money(amount: number, lang: Lang): string {
  return `${amount.toLocaleString(lang === 'el' ? 'el-GR' : 'en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} €`;
}

/**
 * Shown when there is no payment to go on with, so it offers no form. The text is escaped here, so
 * callers pass a plain PAY_TEXT entry.
 */
function errorPage(lang: Lang, text: string): string {
  const t = PAY_TEXT[lang];
  return page(
    lang,
    t.errorTitle,
    `<main class="result"><div class="mark" style="background: var(--red)">!</div><h1 id="payment-error-title">${escapeHtml(t.errorTitle)}</h1><p class="muted" id="payment-error">${escapeHtml(text)}</p></main>`,
  );
}

/**
 * Draws the form for both its first display and its return after failed checks. The defaults serve
 * the first case: no error box and an empty holder. On a return only the holder name is filled in
 * again; number, expiry and CVC come back blank and have to be retyped.
 */
function cardFormPage(
  lang: Lang,
  sessionId: string,
  session: PaymentSession,
  meterCode: string,
  errors: string[] = [],
  holder = '',
): string {
  const t = PAY_TEXT[lang];
  // With no errors this is an empty string, so the box is missing from the page altogether rather
  // than present and empty.
  const errorBox = errors.length
    ? `<div class="errors" id="card-errors" role="alert">${errors.map((e) => `<div>${escapeHtml(e)}</div>`).join('')}</div>`
    : '';
  // Pay and cancel are two separate forms because they post to different paths, and each carries
  // the session id in its own hidden field. The amount is shown but not posted, so the charge
  // depends on the stored session alone. With novalidate the browser leaves the checking to
  // paymentPay. The length limits leave room for separators: 23 characters hold 19 digits and four
  // spaces, and 7 hold MM/YYYY.
  const body = `<header><h1>${escapeHtml(t.title)}</h1><p>Lumeva Energy S.A.</p></header>
<main>
<div class="card">
  <div class="muted">${escapeHtml(t.amount)}</div>
  <div class="amount" id="payment-amount">${escapeHtml(money(session.amount, lang))}</div>
  <div class="muted">${escapeHtml(t.supply)}: <span id="payment-supply">${escapeHtml(meterCode)}</span></div>
</div>
<form class="card" id="card-form" method="POST" action="/m/payment/pay" autocomplete="on" novalidate>
  <input type="hidden" name="session" value="${escapeHtml(sessionId)}">
  <label for="card-holder">${escapeHtml(t.holder)}</label>
  <input id="card-holder" name="card_holder" autocomplete="cc-name" value="${escapeHtml(holder)}">
  <label for="card-number">${escapeHtml(t.number)}</label>
  <input id="card-number" name="card_number" inputmode="numeric" autocomplete="cc-number" placeholder="4242 4242 4242 4242" maxlength="23">
  <div class="row">
    <div><label for="card-expiry">${escapeHtml(t.expiry)}</label><input id="card-expiry" name="card_expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="12/29" maxlength="7"></div>
    <div><label for="card-cvc">${escapeHtml(t.cvc)}</label><input id="card-cvc" name="card_cvc" inputmode="numeric" autocomplete="cc-csc" placeholder="123" maxlength="4"></div>
  </div>
  ${errorBox}
  <button type="submit" class="primary" id="pay-button">${escapeHtml(t.pay)} ${escapeHtml(money(session.amount, lang))}</button>
</form>
<form method="POST" action="/m/payment/cancel">
  <input type="hidden" name="session" value="${escapeHtml(sessionId)}">
  <button type="submit" class="secondary" id="cancel-button">${escapeHtml(t.cancel)}</button>
</form>
<p class="muted">${escapeHtml(t.secure)}</p>
</main>`;
  return page(lang, t.title, body);
}

/**
 * Needs no session, since by the time it is requested the session has been deleted. It depends
 * only on the language and the outcome, so it can be reloaded or opened directly without changing
 * any state.
 */
function resultPage(lang: Lang, success: boolean): string {
  const t = PAY_TEXT[lang];
  const title = success ? t.successTitle : t.failureTitle;
  const text = success ? t.successText : t.failureText;
  return page(
    lang,
    title,
    `<main class="result"><div class="mark" style="background: var(${success ? '--green' : '--red'})">${success ? '&#10003;' : '&#10005;'}</div><h1 id="payment-result-title">${escapeHtml(title)}</h1><p class="muted">${escapeHtml(text)}</p></main>`,
  );
}

/**
 * The Luhn checksum. It expects digits only, so paymentPay tests the pattern first. For
 * 4242424242424242 each 4 is doubled to 8 and each 2 stays, giving eight pairs of 10, a sum of 80,
 * and the number passes.
 */
function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    // Counts from the right, because the doubling is defined from the last digit. Card numbers run
    // from 13 to 19 digits, and counting from the left would double the wrong digits for odd
    // lengths.
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Taking off 9 is the same as adding the two digits of the doubled value: 7 becomes 14, then
      // 5, which is 1 + 4.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function expiryValid(text: string, now: Date): boolean {
  // Accepts a two-digit month, a slash with optional spaces around it, and a year of two or four
  // digits. "1/29" and "12/029" both fail.
  const match = /^(\d{2})\s*\/\s*(\d{2}|\d{4})$/.exec(text.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const yearText = match[2] ?? '';
  // Two-digit years are placed in the 2000s, so 29 and 2029 mean the same.
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  // This has to come before the comparison below, where a month of 13 would simply run over into
  // January of the next year.
  if (month < 1 || month > 12) return false;
  // Compares months counted from year zero, so that a card stays valid through its whole last
  // month. 12/29 gives 2029 * 12 + 12 = 24360. In December 2029 the right side is also 24360 and
  // the card passes; in January 2030 it is 24361 and the card fails. The + 1 is there because
  // getMonth starts at 0.
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

/**
 * Rounds to whole cents, which clears the residue of binary fractions: 0.1 + 0.2 is
 * 0.30000000000000004 and comes back as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/** A captured card payment lowers the balance and settles the oldest unpaid bills it covers. */
function capturePayment(state: PortalState, session: PaymentSession): void {
  // Looks through electricity and gas meters together and requires the customer to match as well
  // as the meter id.
  const meter = state.data.customers
    .flatMap((c) => [...c.meters, ...c.gas_meters])
    .find((m) => m.id === session.meterId && m.customer_id === session.customerId);
  const now = new Date();
  // The ??= stores the new list in the state when the meter has no payments yet. With a plain ??
  // the push below would go to a list that nothing else holds, and the payment would be lost.
  const payments = (state.data.payments[session.meterId] ??= []);
  // The number in the id is the length of the list plus one, so the third entry for a meter ends
  // in W003. Ids stay unique only as long as entries are not removed from the list.
  payments.push({
    id: `PAY-${session.meterId}-W${String(payments.length + 1).padStart(3, '0')}`,
    created_at: now.toISOString(),
    status: 'captured',
    order_amount: session.amount,
  });
  // The payment is already recorded at this point; the balance and the bills can only be updated
  // when the meter was found.
  if (!meter) return;
  // Stops at zero, so paying 50 on a balance of 30.20 leaves 0 and not a credit of 19.80.
  meter.meter_balance = Math.max(0, round2(Number(meter.meter_balance) - session.amount));
  let left = session.amount;
  // The filter makes a new array, so sorting doesn't reorder the stored bills. Its elements are
  // still the stored objects, which is why setting is_paid in the loop below changes the state.
  // Dates are compared as text, which gives the right order for year-first dates.
  const unpaid = (state.data.bills[meter.id] ?? [])
    .filter((b) => !b.is_paid)
    .sort((a, b) => a.bill_date.localeCompare(b.bill_date));
  // Pays bills in full or not at all. With 100 paid and unpaid bills of 40, 35.50 and 30, the
  // first two are settled, leaving 60 and then 24.50, and the third stays unpaid.
  for (const bill of unpaid) {
    const total = Number(bill.bill_total);
    // Half a cent of tolerance keeps a rounding residue from leaving an exactly covered bill
    // unpaid. The loop ends at the first bill that isn't covered, so a smaller, newer bill is not
    // settled ahead of an older one.
    if (left + 0.005 < total) break;
    bill.is_paid = true;
    bill.paid_at = now.toISOString().slice(0, 10);
    left = round2(left - total);
  }
}

/**
 * Opens a payment session and answers with the card form. The checks run from the outside in: the
 * account from the token, then a customer of that account, then a meter of that customer, then the
 * amount. Nothing is stored until all of them have passed.
 */
function paymentRequest(state: PortalState, form: Record<string, string>, lang: Lang): PageAnswer {
  const t = PAY_TEXT[lang];
  const account = accountForAccessToken(state, form.token);
  if (!account) return { http: 401, html: errorPage(lang, t.badToken) };
  // Any other meter type becomes undefined rather than defaulting to one of the two, and ends in
  // the 404 below.
  const kind = form.meter_type === 'gas' ? 'gas' : form.meter_type === 'electricity' ? 'electricity' : undefined;
  // Searches only the customers that belong to this account, so an id of someone else's customer
  // is answered just like one that doesn't exist.
  const customer = customersOf(state, account).find((c) => c.id === form.customer_id);
  const meter =
    customer && kind
      ? (kind === 'gas' ? customer.gas_meters : customer.meters).find((m) => m.id === form.meter_id)
      : undefined;
  // One answer for an unknown customer, meter type or meter. The test on each of them also narrows
  // the types, so that the code below can use all three without further checks.
  if (!customer || !meter || !kind) return { http: 404, html: errorPage(lang, t.badMeter) };
  const amount = Number(form.amount);
  // The pattern allows plain decimals with a point and at most two places. It turns away "1e3",
  // which Number would accept, as well as "12,50" and a missing amount. The second test is still
  // needed because "0.00" fits the pattern.
  if (!/^\d+(\.\d{1,2})?$/.test(form.amount ?? '') || !(amount > 0))
    return { http: 422, html: errorPage(lang, t.badAmount) };
  const sessionId = randomToken(18);
  // Fixes what will be paid, and for which meter, at this moment. The later steps send back only
  // the session id, and the amount charged is read from here.
  const session: PaymentSession = {
    accountId: account.id,
    customerId: customer.id,
    meterId: meter.id,
    meterType: kind,
    amount: round2(amount),
    email: form.email ?? '',
    phone: form.phone ?? '',
  };
  // Must be stored under the same id that the form carries, since paymentPay and the cancel step
  // find the session by it.
  state.paymentSessions.set(sessionId, session);
  return { http: 200, html: cardFormPage(lang, sessionId, session, meter.meter_code) };
}

/**
 * Finds the supply code again when the form has to be redrawn, because the session keeps the
 * meter's id but not its code. An id that is no longer found gives an empty string, so the page
 * still renders.
 */
function meterCodeOf(state: PortalState, session: PaymentSession): string {
  const all = state.data.customers.flatMap((c) => [...c.meters, ...c.gas_meters]);
  return all.find((m) => m.id === session.meterId)?.meter_code ?? '';
}

/**
 * Takes the posted card form to its outcome: 410 without a session, the form again with 422 for
 * bad input, otherwise a redirect to the success or failure page.
 */
function paymentPay(state: PortalState, form: Record<string, string>, lang: Lang): PageAnswer {
  const t = PAY_TEXT[lang];
  const sessionId = form.session ?? '';
  const session = state.paymentSessions.get(sessionId);
  if (!session) return { http: 410, html: errorPage(lang, t.badSession) };
  // People type card numbers in groups, so spaces and hyphens are removed before the length check,
  // the checksum and the comparison with the test card.
  const number = (form.card_number ?? '').replace(/[\s-]/g, '');
  const errors: string[] = [];
  // The pattern goes first, so luhnValid sees nothing but digits. All three checks add to one list
  // instead of returning at once, so that the user sees every problem in one go.
  if (!/^\d{13,19}$/.test(number) || !luhnValid(number)) errors.push(t.badNumber);
  if (!expiryValid(form.card_expiry ?? '', new Date())) errors.push(t.badExpiry);
  if (!/^\d{3,4}$/.test((form.card_cvc ?? '').trim())) errors.push(t.badCvc);
  if (errors.length) {
    // The session is left in place here, so the corrected form can be posted with the same id.
    return {
      http: 422,
      html: cardFormPage(lang, sessionId, session, meterCodeOf(state, session), errors, form.card_holder ?? ''),
    };
  }
  // From here on the attempt is final. Deleting the session before the outcome is decided means
  // that it pays at most once: a second post of the same form gets the 410 above. A declined card
  // uses the session up as well, so another try has to start again from the request step.
  state.paymentSessions.delete(sessionId);
  // Only the success test card is approved, and never for an amount ending in .13.
  const declinedAmount = Math.round(session.amount * 100) % 100 === DECLINED_CENTS;
  // Working in whole cents avoids comparing fractions: 25.13 becomes 2513, and the remainder after
  // dividing by 100 is 13. A declined payment returns before capturePayment, so balance, bills and
  // history stay as they were.
  if (number !== TEST_CARDS.success || declinedAmount) return { http: 303, redirect: '/m/payment/failure' };
  capturePayment(state, session);
  return { http: 303, redirect: '/m/payment/success' };
}

// ---------------------------------------------------------------- dispatch

export interface PageRequest {
  method: string;
  /** Decoded path segments after /m. */
  segments: string[];
  /**
   * The type promises a string for any key, yet a field that wasn't posted reads as undefined.
   * That is why the code above falls back with ?? before using most fields.
   */
  form: Record<string, string>;
  acceptLanguage: string | undefined;
}

/**
 * Typed as plain strings on purpose: includes can then be asked about any path segment, which a
 * list typed as Lang would not accept.
 */
const LOCALES: readonly string[] = ['el', 'en'];

/** Answers a request under /m, or undefined when no page lives there. */
export function answerPage(state: PortalState, request: PageRequest): PageAnswer | undefined {
  // The default covers a request with no segments at all: the empty string matches none of the
  // branches, and the answer is undefined.
  const [first = '', ...rest] = request.segments;
  const lang = pageLanguage(request.acceptLanguage);
  // HEAD takes the same route as GET, so both get the same status.
  const get = request.method === 'GET' || request.method === 'HEAD';

  if (get && rest.length === 0 && /^[a-z]{2}\.json$/.test(first)) {
    const locale = first.slice(0, 2);
    // The config is consulted before the list of locales, so a rule with a status also answers for
    // a language that has no catalogue, such as fr.json. A rule without a status only adds its
    // overrides to an existing catalogue.
    const rule = state.config.catalogues[locale];
    // Replaces the whole answer, whatever the status is, with an empty body when the rule gives
    // none. Overrides play no part in this case.
    if (rule?.status !== undefined) return { http: rule.status, json: rule.body ?? '' };
    if (!LOCALES.includes(locale)) return undefined;
    // The app's own texts, so that the remote catalogue (which replaces the built-in one
    // whole) is complete; tests change single texts through the config.
    return { http: 200, json: JSON.stringify({ ...builtInCatalogue(locale), ...rule?.overrides }) };
  }
  // For these pages the language comes from the path, not from Accept-Language: /m/en/faqs is
  // English even in a Greek browser. The payment pages below have no language in their path and
  // use the header.
  if (get && LOCALES.includes(first)) {
    const pageLang = first as Lang;
    const where = rest.join('/');
    if (where === 'faqs') return { http: 200, html: faqPage(pageLang) };
    if (where === 'help-group/payments') return { http: 200, html: paymentHelpPage(pageLang) };
    return undefined;
  }
  // Exactly one step must follow, so a longer path falls through to undefined. The steps that
  // change state accept POST only, and the result pages accept only GET and HEAD.
  if (first === 'payment' && rest.length === 1) {
    const step = rest[0];
    if (request.method === 'POST' && step === 'request') return paymentRequest(state, request.form, lang);
    if (request.method === 'POST' && step === 'pay') return paymentPay(state, request.form, lang);
    if (request.method === 'POST' && step === 'cancel') {
      // Deleting an id that isn't in the map does nothing, so cancelling twice or without a
      // session still leads to the failure page. No payment is recorded on this path.
      state.paymentSessions.delete(request.form.session ?? '');
      return { http: 303, redirect: '/m/payment/failure' };
    }
    if (get && step === 'success') return { http: 200, html: resultPage(lang, true) };
    if (get && step === 'failure') return { http: 200, html: resultPage(lang, false) };
  }
  // Reached by unknown paths and by known payment steps with the wrong method alike; the caller
  // can't tell the two apart.
  return undefined;
}
