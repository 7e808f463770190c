// Input rules of the portal and its rejection messages in both languages.
// The patterns match the app's own, so a form the app accepts is only
// refused here for reasons the real portal has too (unknown TIN, wrong code...).

export type Lang = 'el' | 'en';

/**
 * None of these patterns carries the g flag, so test() keeps no position between calls and the
 * shared objects give the same answer each time; adding g would break that. All are anchored at
 * both ends, so surrounding spaces fail. The password lookaheads combine: no character three times
 * in a row, an upper and a lower case letter, a digit or listed symbol, then the length of 11.
 * "Abcdefghij1" just passes, while "Abcdefghiii1" fails on the run of i. A supply number has
 * exactly 12 or 14 digits, never 13.
 */
export const PATTERNS = {
  email:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  password: /^(?!.*(.)\1{2})(?!^[a-zA-Z]+$)(?!^\d+$)(?!^[!@#$%&*]+$)(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9!@#$%&*]).{11,}$/,
  numeric: /^[0-9]+$/,
  tin: /^[0-9]{9}$/,
  supplyNumber: /^\d{12}$|^\d{14}$/,
  name: /^[a-zA-Z\u0370-\u03FF\u1F00-\u1FFF ]+$/,
  phone: /^[0-9]{10}$/,
} as const;

/**
 * Both languages are mandatory, so a table entry that lacks one translation fails to compile.
 */
type Text = Record<Lang, string>;

/**
 * Keyed by the field name as it stands in the request body. The labels are put in the middle of
 * the TEMPLATES sentences, hence the lower case and the missing article.
 */
const FIELD_LABELS: Record<string, Text> = {
  email: { el: 'e-mail', en: 'e-mail' },
  password: { el: 'κωδικός πρόσβασης', en: 'password' },
  password_confirmation: { el: 'επιβεβαίωση κωδικού', en: 'password confirmation' },
  old_password: { el: 'τρέχων κωδικός', en: 'current password' },
  meter: { el: 'αριθμός παροχής', en: 'supply number' },
  afm: { el: 'ΑΦΜ', en: 'TIN' },
  hash: { el: 'αναγνωριστικό αιτήματος', en: 'request id' },
  code: { el: 'κωδικός επιβεβαίωσης', en: 'verification code' },
  name: { el: 'όνομα', en: 'name' },
  surname: { el: 'επώνυμο', en: 'surname' },
  phone: { el: 'τηλέφωνο', en: 'phone number' },
  message: { el: 'μήνυμα', en: 'message' },
  tin: { el: 'ΑΦΜ', en: 'TIN' },
  meter_code: { el: 'αριθμός παροχής', en: 'meter code' },
  iksap: { el: 'κωδικός ΗΚΑΣΠ', en: 'delivery point code' },
  measurement_date: { el: 'ημερομηνία καταμέτρησης', en: 'reading date' },
  day_indication: { el: 'ένδειξη ημέρας', en: 'day reading' },
  night_indication: { el: 'ένδειξη νύχτας', en: 'night reading' },
  contactPhone: { el: 'τηλέφωνο επικοινωνίας', en: 'contact phone' },
  fullName: { el: 'ονοματεπώνυμο', en: 'full name' },
  kind: { el: 'είδος δικαιολογητικού', en: 'document kind' },
  meterReadingDay: { el: 'ένδειξη ημέρας', en: 'day reading' },
  meterReadingNight: { el: 'ένδειξη νύχτας', en: 'night reading' },
};

/**
 * A field without a label appears under its raw body name, so a new field still yields a readable
 * message before it gets an entry in the table.
 */
function label(field: string, lang: Lang): string {
  return FIELD_LABELS[field]?.[lang] ?? field;
}

/**
 * {f} takes the field's label and {n} a limit: "required" for afm in English gives "The TIN field
 * is required." Using satisfies instead of a type annotation keeps the literal keys, which lets
 * addTemplate reject a misspelt key at compile time.
 */
const TEMPLATES = {
  required: { el: 'Το πεδίο «{f}» είναι υποχρεωτικό.', en: 'The {f} field is required.' },
  email: {
    el: 'Το πεδίο «{f}» πρέπει να είναι έγκυρη διεύθυνση e-mail.',
    en: 'The {f} must be a valid e-mail address.',
  },
  format: { el: 'Το πεδίο «{f}» δεν έχει έγκυρη μορφή.', en: 'The {f} format is invalid.' },
  oneOf: { el: 'Η τιμή του πεδίου «{f}» δεν είναι αποδεκτή.', en: 'The selected {f} is invalid.' },
  integer: { el: 'Το πεδίο «{f}» πρέπει να είναι ακέραιος αριθμός.', en: 'The {f} must be a whole number.' },
  number: { el: 'Το πεδίο «{f}» πρέπει να είναι αριθμός.', en: 'The {f} must be a number.' },
  date: { el: 'Το πεδίο «{f}» δεν είναι έγκυρη ημερομηνία.', en: 'The {f} is not a valid date.' },
  maxLength: {
    el: 'Το πεδίο «{f}» δεν μπορεί να ξεπερνά τους {n} χαρακτήρες.',
    en: 'The {f} may not be longer than {n} characters.',
  },
} satisfies Record<string, Text>;

/** Messages that are not about one field's form. */
export const MESSAGES = {
  invalidInput: { el: 'Τα στοιχεία που δώσατε δεν είναι έγκυρα.', en: 'The given data was invalid.' },
  wrongCredentials: { el: 'Τα στοιχεία σύνδεσης δεν είναι σωστά.', en: 'The sign-in details are not correct.' },
  loggedOut: { el: 'Αποσυνδεθήκατε με επιτυχία.', en: 'You have been signed out.' },
  notFound: { el: 'Η διαδρομή δεν βρέθηκε.', en: 'The requested path was not found.' },
  methodNotAllowed: {
    el: 'Η μέθοδος δεν υποστηρίζεται για αυτή τη διαδρομή.',
    en: 'Method not allowed for this path.',
  },
  customerNotFound: { el: 'Ο πελάτης δεν βρέθηκε.', en: 'Customer not found.' },
  meterNotFound: { el: 'Η παροχή δεν βρέθηκε.', en: 'Supply not found.' },
  malformedJson: { el: 'Το σώμα του αιτήματος δεν είναι έγκυρο JSON.', en: 'The request body is not valid JSON.' },
  passwordWeak: {
    el: 'Ο κωδικός πρέπει να έχει τουλάχιστον 11 χαρακτήρες, κεφαλαίο και πεζό γράμμα, ψηφίο ή σύμβολο, και κανέναν χαρακτήρα τρεις φορές στη σειρά.',
    en: 'The password needs at least 11 characters, an upper and a lower case letter, a digit or symbol, and no character three times in a row.',
  },
  passwordMismatch: { el: 'Η επιβεβαίωση του κωδικού δεν ταιριάζει.', en: 'The password confirmation does not match.' },
  oldPasswordWrong: { el: 'Ο τρέχων κωδικός δεν είναι σωστός.', en: 'The current password is not correct.' },
  passwordChanged: { el: 'Ο κωδικός σας άλλαξε.', en: 'Your password has been changed.' },
  emailTaken: { el: 'Η διεύθυνση e-mail χρησιμοποιείται ήδη.', en: 'This e-mail address is already in use.' },
  emailSame: {
    el: 'Η νέα διεύθυνση είναι ίδια με την τρέχουσα.',
    en: 'The new address is the same as the current one.',
  },
  emailUnknown: {
    el: 'Δεν υπάρχει λογαριασμός με αυτή τη διεύθυνση e-mail.',
    en: 'There is no account with this e-mail address.',
  },
  emailChanged: { el: 'Η διεύθυνση e-mail σας άλλαξε.', en: 'Your e-mail address has been changed.' },
  codeSent: { el: 'Σας στείλαμε νέο κωδικό επιβεβαίωσης.', en: 'A new verification code has been sent.' },
  codeWrong: { el: 'Ο κωδικός επιβεβαίωσης δεν είναι σωστός.', en: 'The verification code is not correct.' },
  codeAccepted: { el: 'Ο κωδικός επιβεβαίωσης έγινε δεκτός.', en: 'The verification code has been accepted.' },
  requestExpired: { el: 'Το αίτημα έληξε. Ξεκινήστε ξανά.', en: 'This request has expired. Please start again.' },
  smsNotVerified: { el: 'Δεν έχει επιβεβαιωθεί ο κωδικός SMS.', en: 'The SMS code has not been verified yet.' },
  supplyMismatch: {
    el: 'Ο αριθμός παροχής δεν αντιστοιχεί στο ΑΦΜ που δώσατε.',
    en: 'The supply number does not belong to the given TIN.',
  },
  supplyRegistered: {
    el: 'Η παροχή είναι ήδη συνδεδεμένη με λογαριασμό. Συνδεθείτε ή επαναφέρετε τον κωδικό σας.',
    en: 'This supply already belongs to an account. Please sign in or reset your password.',
  },
  passwordReset: {
    el: 'Ο κωδικός σας άλλαξε. Μπορείτε να συνδεθείτε.',
    en: 'Your password has been reset. You can sign in now.',
  },
  ebillOn: { el: 'Ενεργοποιήθηκε ο ηλεκτρονικός λογαριασμός.', en: 'E-bill has been activated.' },
  ebillOff: { el: 'Απενεργοποιήθηκε ο ηλεκτρονικός λογαριασμός.', en: 'E-bill has been deactivated.' },
  ebillBlocked: {
    el: 'Για την ενεργοποίηση του e-bill απαιτούνται e-mail και κινητό τηλέφωνο. Καλέστε μας στο 19990.',
    en: 'E-bill needs an e-mail address and a mobile number on record. Please call us on 19990.',
  },
  readingSaved: { el: 'Η ένδειξη καταχωρήθηκε.', en: 'The meter reading has been registered.' },
  readingDayLow: {
    el: 'Η ένδειξη ημέρας δεν μπορεί να είναι μικρότερη από την τελευταία καταχωρημένη ένδειξη ({n}).',
    en: 'The day reading cannot be lower than the last registered reading ({n}).',
  },
  readingNightLow: {
    el: 'Η ένδειξη νύχτας δεν μπορεί να είναι μικρότερη από την τελευταία καταχωρημένη ένδειξη ({n}).',
    en: 'The night reading cannot be lower than the last registered reading ({n}).',
  },
  readingFuture: {
    el: 'Η ημερομηνία καταμέτρησης δεν μπορεί να είναι μελλοντική.',
    en: 'The reading date cannot be in the future.',
  },
  settlementNotEligible: {
    el: 'Η παροχή δεν είναι επιλέξιμη για διακανονισμό.',
    en: 'This supply is not eligible for an installment plan.',
  },
  settlementPlanUnknown: {
    el: 'Το πρόγραμμα δόσεων δεν είναι διαθέσιμο.',
    en: 'This installment plan is not on offer.',
  },
  settlementCreated: {
    el: 'Το αίτημα διακανονισμού καταχωρήθηκε.',
    en: 'Your installment request has been registered.',
  },
  consentSaved: { el: 'Η προτίμησή σας αποθηκεύτηκε.', en: 'Your preference has been saved.' },
  contactSent: {
    el: 'Το μήνυμά σας στάλθηκε. Θα επικοινωνήσουμε σύντομα μαζί σας.',
    en: 'Your message has been sent. We will get back to you soon.',
  },
  leadSaved: { el: 'Η αίτησή σας καταχωρήθηκε.', en: 'Your application has been registered.' },
  leadUnknown: { el: 'Η αίτηση δεν βρέθηκε.', en: 'Application not found.' },
  phoneUnreachable: {
    el: 'Ο αριθμός τηλεφώνου δεν είναι διαθέσιμος. Δώστε άλλον αριθμό.',
    en: 'This phone number cannot be reached. Please give another number.',
  },
  attachmentFileCount: { el: 'Στείλτε ένα ή δύο αρχεία.', en: 'Send one or two files.' },
  attachmentFile: {
    el: 'Το αρχείο χρειάζεται όνομα, τύπο και περιεχόμενο σε base64.',
    en: 'The file needs a name, a type and its content in base64.',
  },
  attachmentTooLarge: {
    el: 'Το δικαιολογητικό είναι πολύ μεγάλο: έως {n} MB ανά αίτημα.',
    en: 'The document is too large: at most {n} MB per request.',
  },
  simulatedFailure: { el: 'Προσωρινό σφάλμα του διακομιστή.', en: 'Temporary server error.' },
} satisfies Record<string, Text>;

/**
 * Derived from the table, so adding a message there is enough to make its key usable. This works
 * because MESSAGES keeps its literal keys; annotated as a Record it would widen to string.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * Texts with {n} need it in `values`: readingDayLow with n = 4200 ends in "(4200)." If it is left
 * out, the placeholder stays in the text, and the compiler does not notice.
 */
export function message(key: MessageKey, lang: Lang, values: Record<string, string | number> = {}): string {
  return fill(MESSAGES[key][lang], values);
}

function fill(template: string, values: Record<string, string | number>): string {
  // The test is for the key, not for a truthy value, so a reading of 0 is printed as 0. Because
  // the replacement is a function, a "$" in a value has no special meaning, and braces inside an
  // inserted value are not expanded again.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}

export type FieldErrors = Record<string, string[]>;

/**
 * Collects field messages in the order the checks run. Callers check the
 * fields in the order of the request body, so the answer's keys come out in
 * that order too (the app lists them as they arrive).
 */
export class FieldChecker {
  /**
   * A field gets a key here only together with its first message, in add(). has() and `ok` rely on
   * this: the presence of a key means the field has failed.
   */
  private readonly errors: FieldErrors = {};

  /**
   * `order` lists the body's fields for checks that add messages out of turn
   * (a cross-field check on an earlier field); without it, insertion order.
   */
  constructor(
    private readonly body: Record<string, unknown>,
    readonly lang: Lang,
    private readonly order: string[] = [],
  ) {}

  /**
   * With order ["day_indication", "night_indication"] and the night failure recorded first, the
   * ranks 0 and 1 still put the day reading first in the answer.
   */
  result(): FieldErrors {
    const rank = (field: string) => {
      // indexOf gives -1 for an unlisted field, which would sort it to the front; ranking it as
      // order.length puts it after all listed ones.
      const at = this.order.indexOf(field);
      return at === -1 ? this.order.length : at;
    };
    // The sort is stable, so fields of equal rank keep the order in which they first failed. With
    // an empty `order` every rank is 0 and nothing moves.
    const fields = Object.keys(this.errors).sort((a, b) => rank(a) - rank(b));
    return Object.fromEntries(fields.map((f) => [f, this.errors[f] ?? []]));
  }

  /**
   * Reflects only the checks run so far, so it has to be read after the last one.
   */
  get ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  /**
   * Messages for one field pile up in call order; a later one does not replace an earlier one. The
   * text must already be in the caller's language.
   */
  add(field: string, text: string): void {
    (this.errors[field] ??= []).push(text);
  }

  /**
   * For the MESSAGES table, whose texts name their subject themselves; no {f} is filled in here,
   * unlike in addTemplate().
   */
  addKey(field: string, key: MessageKey, values: Record<string, string | number> = {}): void {
    this.add(field, message(key, this.lang, values));
  }

  private addTemplate(field: string, key: keyof typeof TEMPLATES, values: Record<string, string | number> = {}): void {
    this.add(field, fill(TEMPLATES[key][this.lang], { f: label(field, this.lang), ...values }));
  }

  has(field: string): boolean {
    return field in this.errors;
  }

  /** A text that is present and not blank; gives the text, or undefined after recording the failure. */
  text(field: string, opts: { pattern?: RegExp; maxLength?: number; as?: 'email' } = {}): string | undefined {
    const value = this.body[field];
    // Only blank strings count as missing. The number 0 goes on as "0", and false is present but
    // gets the format message below.
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
      this.addTemplate(field, 'required');
      return undefined;
    }
    // JSON numbers are accepted as text, so 123456789 passes the tin pattern just as "123456789"
    // does. Booleans, arrays and objects are refused before String() could turn them into
    // something like "[object Object]".
    if (typeof value !== 'string' && typeof value !== 'number') {
      this.addTemplate(field, 'format');
      return undefined;
    }
    // The blank check trims, but the value tested and returned is the untrimmed one.
    const text = String(value);
    // A text of exactly maxLength characters passes. Each failure returns at once, so one call
    // adds at most one message, and an overlong text does not reach the patterns.
    if (opts.maxLength !== undefined && text.length > opts.maxLength) {
      this.addTemplate(field, 'maxLength', { n: opts.maxLength });
      return undefined;
    }
    // Separate from opts.pattern so that the user reads the e-mail sentence and not the general
    // format one.
    if (opts.as === 'email' && !PATTERNS.email.test(text)) {
      this.addTemplate(field, 'email');
      return undefined;
    }
    if (opts.pattern && !opts.pattern.test(text)) {
      this.addTemplate(field, 'format');
      return undefined;
    }
    return text;
  }

  /** Like text(), but an absent or empty value is fine. */
  optionalText(field: string, opts: { pattern?: RegExp; maxLength?: number } = {}): string | undefined {
    const value = this.body[field];
    // Returns an empty string, not undefined, so that undefined still means a recorded failure.
    if (value === undefined || value === null || value === '') return '';
    return this.text(field, opts);
  }

  /**
   * An undefined result has two meanings when `optional` is set: the field was left out, or its
   * value was refused. Only the second leaves a message.
   */
  oneOf<T extends string | number>(
    field: string,
    allowed: readonly T[],
    opts: { optional?: boolean } = {},
  ): T | undefined {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') {
      if (!opts.optional) this.addTemplate(field, 'required');
      return undefined;
    }
    // Strict comparison without conversion: the text "2" does not match an allowed 2. Comparing
    // the hit with undefined lets an allowed 0 through.
    const hit = allowed.find((a) => a === value);
    if (hit === undefined) this.addTemplate(field, 'oneOf');
    return hit;
  }

  /** A number, or numeric text; `integer` also refuses fractions and negatives. */
  number(field: string, opts: { integer?: boolean; optional?: boolean } = {}): number | undefined {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') {
      if (!opts.optional) this.addTemplate(field, 'required');
      return undefined;
    }
    // Number() turns blank text into 0 and true into 1, so blank text and other types are sent to
    // NaN explicitly and fail below.
    const n =
      typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    // Also catches text that overflows, such as "1e999", which becomes Infinity.
    if (!Number.isFinite(n)) {
      this.addTemplate(field, opts.integer ? 'integer' : 'number');
      return undefined;
    }
    // The test is on the value, not the spelling: "12.0" passes as 12, while "12.5" and "-3" fail.
    // Zero is allowed.
    if (opts.integer && (!Number.isInteger(n) || n < 0)) {
      this.addTemplate(field, 'integer');
      return undefined;
    }
    return n;
  }

  /**
   * The field is mandatory: text() records a missing value, and the early return keeps a second
   * message from being added.
   */
  date(field: string): Date | undefined {
    const text = this.text(field);
    if (text === undefined) return undefined;
    // The Date constructor also takes many looser spellings, so the text must begin with year,
    // month and day in ISO form; a time may follow. Other text becomes an invalid Date, so it
    // shares one failure branch with impossible values such as "2024-13-01". A date without a time
    // is read as midnight UTC.
    const when = /^\d{4}-\d{2}-\d{2}/.test(text) ? new Date(text) : new Date(NaN);
    if (Number.isNaN(when.getTime())) {
      this.addTemplate(field, 'date');
      return undefined;
    }
    return when;
  }

  /** The password rules of registration, reset and change. */
  newPassword(field: string, confirmationField: string): string | undefined {
    const password = this.text(field);
    // A weak password does not end the method, so the user learns of a wrong confirmation in the
    // same answer: "abc" with "abd" gives passwordWeak on the first field and passwordMismatch on
    // the second.
    if (password !== undefined && !PATTERNS.password.test(password)) {
      this.addKey(field, 'passwordWeak');
    }
    const confirmation = this.text(confirmationField);
    // Compared only when both texts are there; otherwise a missing one would be reported as
    // required and as a mismatch too.
    if (password !== undefined && confirmation !== undefined && confirmation !== password) {
      this.addKey(confirmationField, 'passwordMismatch');
    }
    // Asks the recorded errors, not the local values, so a password that is weak or unconfirmed
    // never reaches the caller, nor does one whose fields had failed an earlier check.
    return this.has(field) || this.has(confirmationField) ? undefined : password;
  }
}

/**
 * Only the start of the first value counts: "en-US,en;q=0.9" gives English, "el,en;q=0.8" Greek. A
 * missing header, an empty list or another language falls back to Greek.
 */
export function languageOf(header: string | string[] | undefined): Lang {
  const value = Array.isArray(header) ? header[0] : header;
  return value?.trim().toLowerCase().startsWith('en') ? 'en' : 'el';
}
