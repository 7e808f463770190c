/*
 * Checks the two built-in catalogues against each other, against the joins that screens make, and
 * against the lookups in the source tree. The first block compares keys, empty texts, line breaks,
 * placeholders and untranslated entries; the second glues texts the way a screen would; the third
 * reads the source files from disk and collects the keys they ask for. The tests share the two
 * catalogue objects and change nothing in them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { builtInCatalogue } from './catalogue';
import { elTranslations } from './el';
import { enTranslations } from './en';

/**
 * Widened from the exact key types so that the tests can index by computed strings; hence the many
 * `!` on lookups.
 */
type Texts = Record<string, string>;
const en: Texts = enTranslations;
const el: Texts = elTranslations;
const catalogues = [
  ['English', en],
  ['Greek', el],
] as const;

/**
 * A source file that looked one of these up would fail the lookup test below, because Greek lacks
 * them.
 */
const ENGLISH_ONLY = ['energy_consumption_reading_history_label', 'energy_meter_reading_history_label'];
/**
 * Keys come back in catalogue order, so the callers sort them before comparing with a fixed list.
 */
const keysWhere = (texts: Texts, test: (text: string) => boolean) =>
  Object.keys(texts).filter((key) => test(texts[key]!));

describe('the built-in catalogues', () => {
  it('hold the same keys in the same order, English also its two texts that no screen shows', () => {
    // Array equality includes position: a key added to both files at different places fails here
    // just as one that is missing from either.
    expect(Object.keys(el)).toEqual(Object.keys(en).filter((key) => !ENGLISH_ONLY.includes(key)));
  });

  it.each([
    ['en', en],
    ['el', el],
    ['fr', el],
    ['en-GB', el],
  ])('serve "%s" with the matching catalogue', (code, texts) => {
    // Identity, not equality: the function must hand out the catalogue object itself. Just the
    // exact code "en" picks English, so "en-GB" gets Greek.
    expect(builtInCatalogue(code)).toBe(texts);
  });

  // The expected lists are written in sorted order because the found keys are sorted. English
  // leaves bill_history_bill empty since bill_history_actual already holds the whole "Actual
  // bill"; Greek splits the phrase over both keys.
  it.each([
    [
      'English',
      en,
      ['bill_history_bill', 'bill_installments_analysis_installment_footer', 'bill_payment_failure_text'],
    ],
    ['Greek', el, ['bill_installments_analysis_installment_footer', 'bill_payment_failure_text']],
  ])('%s: only the texts meant to be empty are empty', (_language, texts, empty) => {
    expect(keysWhere(texts, (text) => text === '').sort()).toEqual(empty);
  });

  it.each([
    [
      'English',
      en,
      ['bill_payment_iris_bottom_sheet_text', 'consent_intro', 'password_hint', 'tooltip_meter_reading_bullets'],
    ],
    [
      'Greek',
      el,
      [
        'bill_payment_iris_bottom_sheet_text',
        'consent_intro',
        'password_hint',
        'tooltip_meter_reading_bullets',
        'tooltip_meter_reading_title',
      ],
    ],
  ])('%s: only the long texts break lines, and their bullet lines open with "•"', (_language, texts, multiLine) => {
    expect(keysWhere(texts, (text) => text.includes('\n')).sort()).toEqual(multiLine);
    // Cutting two characters off each line checks the bullet and its blank together, and the fixed
    // array also pins the number of lines at four.
    expect(texts.tooltip_meter_reading_bullets!.split('\n').map((line) => line.slice(0, 2))).toEqual(
      Array(4).fill('• '),
    );
    const [lead, ...rules] = texts.password_hint!.split('\n');
    expect(lead).toMatch(/12/);
    expect(rules.map((line) => line.slice(0, 2))).toEqual(Array(4).fill('• '));
  });

  it.each(catalogues)('%s: placeholders stand only in their five templates, once each', (_language, texts) => {
    // The filter also catches a lone "{{" or "}}", while the match collects complete placeholders.
    // A damaged one thus shows up as null or as a shorter list, and a placeholder used twice as
    // two entries.
    const placeholders = Object.fromEntries(
      keysWhere(texts, (text) => /\{\{|\}\}/.test(text)).map((key) => [key, texts[key]!.match(/\{\{\w+\}\}/g)]),
    );
    expect(placeholders).toEqual({
      energy_comparisons_chart_labels_template: ['{{consumption}}'],
      energy_comparisons_sustainability_top10_template_pos: ['{{sustainability_diff}}'],
      energy_comparisons_sustainability_top10_template_neg: ['{{sustainability_diff}}'],
      energy_comparisons_sustainability_neighbour_template_pos: ['{{sustainability_diff}}'],
      energy_comparisons_sustainability_neighbour_template_neg: ['{{sustainability_diff}}'],
    });
  });

  it('translate every Greek text but names, numbers, empty texts and the English consent sentence', () => {
    // A new Greek text that equals the English one fails until it is translated or listed here.
    // Both sides are sorted, so the list may stay in any order.
    const untranslated = Object.keys(el).filter((key) => el[key] === en[key]);
    expect(untranslated.sort()).toEqual(
      [
        'tab_loyalty',
        'tab_hub',
        'profile_logout_button',
        'placeholder_email',
        'bill_payment_pay_by_card_placeholder_email',
        'bill_payment_failure_text',
        'bill_installments_analysis_installment_footer',
        'bill_payment_iris_title',
        'energy_meter_reading_origin_web',
        'energy_meter_reading_origin_chatbot',
        'dashboard_e_bill_tile_header',
        'bring_a_friend_header',
        'my_profile_placeholder_email',
        'help_and_support_phone_one',
        'help_and_support_phone_two',
        'contact_form_placeholder_email',
        'contact_form_select_email',
        'contact_form_checkbox_text_1',
        'contact_form_checkbox_link_privacy',
        'contact_form_checkbox_text_2',
        'contact_form_checkbox_link_google_privacy',
        'contact_form_checkbox_text_and',
        'contact_form_checkbox_link_terms_of_service',
        'contact_form_checkbox_text_apply',
        'on_boarding_information_radio_check_elpedison',
        'on_boarding_information_radio_check_nrg',
        'on_boarding_information_radio_check_voltera',
        'on_boarding_collect_info_placeholder_email',
      ].sort(),
    );
  });
});

describe('texts that screens join', () => {
  // Joined with nothing in between: exactly one of the two carries the blank.
  const glued: [string, string][] = [
    ['register_screen_checkbox_by_registering', 'register_screen_checkbox_terms_of_use'],
    ['register_screen_checkbox_terms_of_use', 'register_screen_checkbox_and_the'],
    ['register_screen_checkbox_and_the', 'register_screen_checkbox_privacy_policy'],
    ['register_screen_footer_title1', 'register_screen_footer_link'],
    ['otp_did_not_receive', 'otp_send_again'],
    ['on_boarding_collect_info_checbox_header_1', 'on_boarding_collect_info_checbox_link'],
    ['contact_form_checkbox_text_1', 'contact_form_checkbox_link_privacy'],
    ['contact_form_checkbox_link_privacy', 'contact_form_checkbox_text_2'],
    ['contact_form_checkbox_text_2', 'contact_form_checkbox_link_google_privacy'],
    ['contact_form_checkbox_link_google_privacy', 'contact_form_checkbox_text_and'],
    ['contact_form_checkbox_text_and', 'contact_form_checkbox_link_terms_of_service'],
    ['contact_form_checkbox_link_terms_of_service', 'contact_form_checkbox_text_apply'],
  ];
  // Each of the 12 pairs is checked in both languages, 24 cases; named fields let the test title
  // print $language, $left and $right.
  const gluedCases = catalogues.flatMap(([language, texts]) =>
    glued.map(([left, right]) => ({ language, left, right, texts })),
  );

  it.each(gluedCases)('$language: $left runs into $right with one blank', ({ texts, left, right }) => {
    // The last character of the left text and the first of the right. "y" and " " pass as "y ",
    // two blanks or two letters fail, and so does an empty text, which leaves fewer than two
    // characters.
    const seam = texts[left]!.slice(-1) + texts[right]!.slice(0, 1);
    expect(seam).toMatch(/^(\s\S|\S\s)$/);
  });

  // The screen puts its own separator at this edge, so the text must not bring one.
  const separated: [string, 'start' | 'end' | 'both', string][] = [
    ['meter_tile_vat', 'end', ': '],
    ['energy_consumption_tooltip_lumeva_consumption', 'end', ': '],
    ['energy_consumption_tooltip_period', 'end', ': '],
    ['energy_consumption_tooltip_days', 'start', ' '],
    ['bill_history_days_of_consumption', 'end', ': '],
    ['bill_analysis_selected_bill', 'end', ': '],
    ['bill_analysis_previous_bill', 'end', ': '],
    ['energy_meter_reading_gas_reading_text1', 'end', ' '],
    ['energy_meter_reading_gas_reading_text2', 'end', ' '],
    ['my_profile_e_bill_label_no_contacts', 'end', '. '],
    ['bill_installments_not_eligible_subtitle', 'end', '.'],
    ['onboarding_submitted_on', 'end', ' '],
    ['onboarding_interested_for', 'end', ' '],
    ['onboarding_reconnection', 'both', ' '],
    ['onboarding_new_customer', 'both', ' '],
    ['onboarding_change_provider', 'both', ' '],
    ['onboarding_for_my_home', 'start', ' '],
    ['onboarding_for_my_business', 'start', ' '],
  ];
  const separatedCases = catalogues.flatMap(([language, texts]) =>
    separated.map(([key, edge, separator]) => ({ language, key, edge, separator, text: texts[key]! })),
  );

  it.each(separatedCases)(
    '$language: $key leaves "$separator" at its $edge to the screen',
    ({ edge, separator, text }) => {
      // "both" is neither "end" nor "start", so it goes through both branches; the other two
      // values take one each.
      if (edge !== 'end') expect(text).toMatch(/^\S/);
      if (edge !== 'start') {
        expect(text).toMatch(/\S$/);
        // With ': ' the trimmed separator is ":", so a text that already ends in a colon fails. A
        // separator of one blank trims to the empty string, which every text ends with; `|| ' '`
        // puts the blank back so that the check can pass.
        expect(text.endsWith(separator.trim() || ' ')).toBe(false);
      }
    },
  );

  // Each row rebuilds one on-screen text from its pieces, so a stray blank or full stop in a piece
  // shows up in the result. Placeholders are filled with replace() because lookups return the
  // texts with "{{...}}" left in. The month rows keep three characters: "September" gives "Sep".
  it.each<[string, (texts: Texts) => string, string, string]>([
    [
      'the e-bill failure banner',
      (t) => `${t.my_profile_e_bill_label_no_contacts}. ${t.bill_installments_not_eligible_subtitle}.`,
      "You can't activate e-bill. For more information please contact us at 19990.",
      'Δεν μπορεις να ενεργοποισεις το e-bill. Για περισσότερες πληροφορίες, κάλεσε στο 19990.',
    ],
    [
      'an actual bill in the history tooltip',
      (t) => t.bill_history_actual! + t.bill_history_bill,
      'Actual bill',
      'Εκκαθαριστικός λογαριασμός',
    ],
    [
      'an estimated bill in the history tooltip',
      (t) => t.bill_history_estimated! + t.bill_history_bill,
      'Estimated bill',
      'Έναντι λογαριασμός',
    ],
    ['the 1st installment', (t) => `1${t.bill_installments_analysis_installment_nth_1}`, '1st installment', '1η δόση'],
    ['the 2nd installment', (t) => `2${t.bill_installments_analysis_installment_nth_2}`, '2nd installment', '2η δόση'],
    ['the 3rd installment', (t) => `3${t.bill_installments_analysis_installment_nth_3}`, '3rd installment', '3η δόση'],
    ['the 4th installment', (t) => `4${t.bill_installments_analysis_installment_nth_x}`, '4th installment', '4η δόση'],
    [
      'a bar label of 12.5 kWh',
      (t) => t.energy_comparisons_chart_labels_template!.replace('{{consumption}}', '12,50'),
      'per day 12,50kWh',
      'ανά ημέρα 12,50kWh',
    ],
    ['a meter tile tax number', (t) => `${t.meter_tile_vat}: 094019245`, 'VAT: 094019245', 'ΑΦΜ: 094019245'],
    ['September 2024 on the savings chart', (t) => `${t.month_september!.slice(0, 3)} 24`, 'Sep 24', 'Σεπ 24'],
    ['May 2024 on the savings chart', (t) => `${t.month_may!.slice(0, 3)} 24`, 'May 24', 'Μάϊ 24'],
    ['June 2024 on the savings chart', (t) => `${t.month_june!.slice(0, 3)} 24`, 'Jun 24', 'Ιού 24'],
    ['July 2024 on the savings chart', (t) => `${t.month_july!.slice(0, 3)} 24`, 'Jul 24', 'Ιού 24'],
  ])('%s', (_case, join, english, greek) => {
    expect(join(en)).toBe(english);
    expect(join(el)).toBe(greek);
  });

  it('fills the top-10 message for a shortfall of 1.5 kWh a day', () => {
    expect(en.energy_comparisons_sustainability_top10_template_neg!.replace('{{sustainability_diff}}', '1,50')).toBe(
      'You need to save an average of 1,50 kWh per day to catch up with your energy efficient neighbors.',
    );
  });

  it('keeps the contact form consent sentence in English in both languages', () => {
    const sentence = (t: Texts) =>
      [
        t.contact_form_checkbox_text_1,
        t.contact_form_checkbox_link_privacy,
        t.contact_form_checkbox_text_2,
        t.contact_form_checkbox_link_google_privacy,
        t.contact_form_checkbox_text_and,
        t.contact_form_checkbox_link_terms_of_service,
        t.contact_form_checkbox_text_apply,
      ].join('');
    const english =
      'I accept my information been used by Lumeva and its partners for the best customer service, in accordance with the ' +
      "Privacy Policy. This site is protected by reCAPTCHA and Google's Privacy Policy and Terms of Service apply.";
    expect(sentence(en)).toBe(english);
    expect(sentence(el)).toBe(english);
  });
});

describe('keys looked up in the code', () => {
  const sourceRoot = path.join(__dirname, '..');
  const catalogueFiles = ['en.ts', 'el.ts'].map((file) => path.join(__dirname, file));

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      // Takes .ts and .tsx but not tests or declarations: "a.tsx" passes, "a.test.tsx" and
      // "a.d.ts" do not.
      const isSource = /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name);
      return isSource && !catalogueFiles.includes(full) ? [full] : [];
    });
  }

  /** The first argument of every t(...) call and every i18nKey property, as written. */
  function lookedUpKeys(source: string): string[] {
    // The lookbehind refuses a letter, digit, underscore or "$" before the t, so set('x') and
    // format('x') are passed over while i18n.t('x') counts, as a dot is allowed. \1 requires the
    // closing quote to match the opening one, and an escaped quote does not end the key.
    const calls = [...source.matchAll(/(?<![\w$])t\(\s*(['"`])((?:\\.|(?!\1)[^\\])*)\1/g)].map((match) => match[2]!);
    // The optional brace accepts both i18nKey="x" and i18nKey={'x'}.
    const props = [...source.matchAll(/\bi18nKey=\{?\s*(['"`])((?:\\.|(?!\1)[^\\])*)\1/g)].map((match) => match[2]!);
    return [...calls, ...props];
  }

  it('finds lookups however they are written', () => {
    // The last sample line holds near misses: two functions whose names end in t, a destructured
    // t, and an open call without an argument. Calls are listed before i18nKey properties wherever
    // they stand in the text.
    const sample = [
      "const title = t('login_title');",
      'i18n.t("tab_home", { lng });',
      'const x = useTranslation(); label={t(`bill_pill_payment`)}',
      '<Trans i18nKey="consent_intro" />',
      "set('language'); format('x'); const { t } = useTranslation(); t(",
    ].join('\n');
    expect(lookedUpKeys(sample)).toEqual(['login_title', 'tab_home', 'bill_pill_payment', 'consent_intro']);
  });

  it('finds every key in both catalogues, and builds none at run time', () => {
    // Each offending key is reported with its file, so one failure lists them all. A key holding
    // "${" is a template filled at run time, which cannot be checked against the catalogues.
    const missing = sourceFiles(sourceRoot).flatMap((file) =>
      lookedUpKeys(fs.readFileSync(file, 'utf8'))
        // The contact form's check box looks up the empty key on purpose.
        .filter((key) => key !== '' && (key.includes('${') || !(key in en) || !(key in el)))
        .map((key) => `${path.relative(sourceRoot, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
