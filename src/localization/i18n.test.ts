/*
 * Checks which catalogue each language ends up with, when the requests go out and how keys are
 * looked up, with a local server answering in place of the portal. A test fills the shared
 * `answers`, keyed by language code, before it starts an instance, because the server's one
 * handler reads that table at each request. The instance's bundles and texts are then compared
 * with the expected catalogue, and the recorded requests with the expected paths. Table and record
 * are emptied before each test, and some tests empty the record again midway so that only later
 * requests count.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { getI18n } from 'react-i18next';

import { AppConfig } from '@/api/config';

import { mutedConsole } from '@test/mutedConsole';
import { startTestServer, type Reply, type TestServer } from '@test/testServer';
import type { CatalogueKey } from './catalogue';
import { createLocalization, NAMESPACE } from './createLocalization';
import { elTranslations } from './el';
import { enTranslations } from './en';

const muted = mutedConsole();

/**
 * A function is called when the request arrives, so a test can return a promise and hold the reply
 * back until it chooses to settle it.
 */
type Answer = Reply | (() => Promise<Reply>);

let server: TestServer;
let answers: Record<string, Answer>;

/**
 * "/m/el.json" gives "el"; "/baseline" does not match and ends in the handler's 404.
 */
const languageOf = (path: string) => /^\/m\/([^/]+)\.json$/.exec(path)?.[1] ?? '';
/**
 * Sorted, because requests sent side by side may reach the server in either order.
 */
const requested = () => server.requests.map((request) => `${request.method} ${request.path}`).sort();
const bundleOf = (i18n: I18n, language: string) => i18n.getResourceBundle(language, NAMESPACE);
// Keys from test tables are plain strings; the lookup is typed to catalogue keys.
const lookUp = (i18n: I18n, key: string) => i18n.t(key as CatalogueKey);

/**
 * The default address is a function, so `server` is read when a request is made, after `beforeAll`
 * has assigned it.
 */
async function started(baseUrl: () => string = () => server.url) {
  const { i18n, init } = createLocalization({ baseUrl });
  await init();
  return i18n;
}

/**
 * Gives an address that nothing listens on any more, so a request fails at the connection instead
 * of receiving a status.
 */
async function closedServerUrl() {
  const closed = await startTestServer();
  await closed.close();
  return closed.url;
}

beforeAll(async () => {
  muted('log');
  server = await startTestServer();
  server.handle((request) => {
    // A language without an entry gets a 404, so a test lists only what it wants served: `{ en:
    // ... }` leaves Greek on its built-in catalogue.
    const answer = answers[languageOf(request.path)] ?? { status: 404, body: 'Not found' };
    return typeof answer === 'function' ? answer() : answer;
  });
});

afterAll(() => server.close());

beforeEach(() => {
  answers = {};
  server.reset();
});

/**
 * Holds a single key on purpose: a bundle equal to it shows that a served file replaces the
 * built-in catalogue whole and is not merged into it.
 */
const portalCatalogue = { login_button: 'Sign in (portal)' };

describe('where a catalogue comes from', () => {
  // Only a 200 whose body is a JSON object with something in it counts as a catalogue. The same
  // body under 201 is turned down, and so are a list, a plain text and a page of HTML under 200.
  const outcomes: [string, Reply, 'portal' | 'built-in'][] = [
    ['200 with a catalogue', { body: portalCatalogue }, 'portal'],
    ['404', { status: 404, body: 'Not found' }, 'built-in'],
    ['500', { status: 500 }, 'built-in'],
    ['201 with a catalogue', { status: 201, body: portalCatalogue }, 'built-in'],
    [
      '200 with an HTML page',
      { body: '<!doctype html><html><body>Back soon</body></html>', contentType: 'text/html' },
      'built-in',
    ],
    ['200 with an empty object', { body: {} }, 'built-in'],
    ['200 with a JSON list', { body: ['login_button'] }, 'built-in'],
    ['200 with a JSON text', { body: '"login_button"', contentType: 'application/json' }, 'built-in'],
    ['200 with an empty body', { body: '' }, 'built-in'],
    ['a dropped connection', { hangUp: true }, 'built-in'],
  ];
  // Ten outcomes for two languages make twenty cases. In each, the language not under test is
  // answered 404.
  const cases = outcomes.flatMap(([answer, reply, source]) =>
    (['el', 'en'] as const).map((language) => ({ language, answer, reply, source })),
  );

  it.each(cases)('"$language" answered with $answer: the $source catalogue', async ({ language, reply, source }) => {
    answers = { [language]: reply };
    const i18n = await started();
    const builtIn = language === 'en' ? enTranslations : elTranslations;
    expect(bundleOf(i18n, language)).toEqual(source === 'portal' ? portalCatalogue : builtIn);
  });

  it('starts with both built-in catalogues when the server cannot be reached', async () => {
    const url = await closedServerUrl();
    // That this resolves is part of the check: two failed requests must not make `init()` reject.
    const i18n = await started(() => url);
    expect(bundleOf(i18n, 'el')).toEqual(elTranslations);
    expect(bundleOf(i18n, 'en')).toEqual(enTranslations);
    expect(i18n.t('tab_home')).toBe(elTranslations.tab_home);
  });
});

describe('catalogue requests', () => {
  const until = (condition: () => boolean) => waitFor(() => expect(condition()).toBe(true));

  it('asks for both files at once, sending only the three no-cache headers', async () => {
    // What this fetch sends of its own accord, so that only the app's own headers are compared.
    await fetch(`${server.url}/baseline`);
    const baseline = server.requests[0]!.headers;
    // Drops the baseline request, which would otherwise count towards the two awaited below.
    server.reset();
    let answerAll!: () => void;
    const held = new Promise<Reply>((resolve) => {
      answerAll = () => resolve({ status: 404 });
    });
    answers = { el: () => held, en: () => held };

    const initialized = createLocalization({ baseUrl: () => server.url }).init();
    // Neither request has been answered yet, as both wait on `held`. Were the second sent only
    // after the first had its answer, the count would stay at 1 and the wait would time out.
    await until(() => server.requests.length === 2);
    answerAll();
    await initialized;

    expect(requested()).toEqual(['GET /m/el.json', 'GET /m/en.json']);
    for (const { headers } of server.requests) {
      expect(headers).toEqual({
        ...baseline,
        'cache-control': 'no-cache, no-store, max-age=0',
        expires: 'Thu, 1 Jan 1970 00:00:00 GMT',
        pragma: 'no-cache',
      });
    }
  });

  it('sends both requests within init() itself, before any later step of the set-up has run', async () => {
    answers = { en: { body: portalCatalogue } };
    // The spy still calls the real `fetch`, so the requests reach the server and can be counted
    // there as well.
    const sent = jest.spyOn(globalThis, 'fetch');
    const { i18n, init } = createLocalization({ baseUrl: () => server.url });
    const initialized = init();
    // Nothing awaited yet: at start-up the rest of the bundle would still be running here.
    expect(sent.mock.calls.map(([url]) => String(url)).sort()).toEqual([
      `${server.url}/m/el.json`,
      `${server.url}/m/en.json`,
    ]);
    await initialized;
    sent.mockRestore();

    // The backend took those two over rather than asking again.
    expect(requested()).toEqual(['GET /m/el.json', 'GET /m/en.json']);
    expect(bundleOf(i18n, 'en')).toEqual(portalCatalogue);
    expect(bundleOf(i18n, 'el')).toEqual(elTranslations);
  });

  it('counts as initialised only once the later of the two answers is in', async () => {
    let answerGreek: (() => void) | undefined;
    answers = {
      en: { body: portalCatalogue },
      // Assigned only when the Greek request arrives, so a defined `answerGreek` also tells that
      // the server has received it.
      el: () =>
        new Promise<Reply>((resolve) => {
          answerGreek = () => resolve({ status: 404 });
        }),
    };
    const { i18n, init } = createLocalization({ baseUrl: () => server.url });
    const initialized = init();
    // Waits for the English catalogue to be stored while Greek is still open. Without this the
    // next check could pass merely because nothing had loaded yet.
    await until(() => answerGreek !== undefined && i18n.hasResourceBundle('en', NAMESPACE));
    expect(i18n.isInitialized).toBeFalsy();

    answerGreek!();
    await initialized;
    expect(i18n.isInitialized).toBe(true);
    expect(bundleOf(i18n, 'el')).toEqual(elTranslations);
  });

  it('switches between "el" and "en" after start without asking again', async () => {
    answers = { en: { body: portalCatalogue } };
    const i18n = await started();
    // Clears the two start-up requests, so the empty list at the end speaks for the two switches
    // alone.
    server.reset();
    await i18n.changeLanguage('en');
    expect(i18n.t('login_button')).toBe(portalCatalogue.login_button);
    await i18n.changeLanguage('el');
    expect(i18n.t('login_button')).toBe(elTranslations.login_button);
    expect(server.requests).toEqual([]);
  });

  // French has no built-in catalogue, so a missing file and a missing key both end in the built-in
  // Greek text.
  it.each<{ served: string; reply: Reply; text: string }>([
    { served: 'not served', reply: { status: 404 }, text: elTranslations.login_button },
    { served: 'served', reply: { body: { login_button: 'Connexion' } }, text: 'Connexion' },
    { served: 'served without the key', reply: { body: { tab_home: 'Accueil' } }, text: elTranslations.login_button },
  ])('a change to "fr" asks for its file, which is $served', async ({ reply, text }) => {
    const i18n = await started();
    server.reset();
    answers = { fr: reply };
    await i18n.changeLanguage('fr');
    expect(requested()).toEqual(['GET /m/fr.json']);
    // The language becomes "fr" even when its file was answered 404; only the texts fall back.
    expect(i18n.language).toBe('fr');
    expect(i18n.t('login_button')).toBe(text);
  });

  it('reads the server address at each request', async () => {
    const unreachable = await closedServerUrl();
    let baseUrl = unreachable;
    const i18n = await started(() => baseUrl);
    // The two start-up requests went to the closed address, so this server has recorded none. The
    // request for "fr" can arrive here only if the address function is called again.
    baseUrl = server.url;
    answers = { fr: { body: { login_button: 'Connexion' } } };
    await i18n.changeLanguage('fr');
    expect(requested()).toEqual(['GET /m/fr.json']);
    expect(i18n.t('login_button')).toBe('Connexion');
  });
});

describe('lookups', () => {
  // Each row gives the files served, the language, the key and the expected text. The search goes
  // from the current language to Greek and then to the key itself. With `tab_home` alone in the
  // served Greek file, `tab_energy` comes back as "tab_energy", since that file has displaced the
  // built-in Greek texts. By default i18next would split a key at "." and ":" and fill in or nest
  // the markers; these rows pin that all of it stays literal.
  it.each<[string, Record<string, Answer>, string, string, string]>([
    ['a key of the portal file', { en: { body: portalCatalogue } }, 'en', 'login_button', portalCatalogue.login_button],
    [
      'a key the English file lacks, from built-in Greek',
      { en: { body: portalCatalogue } },
      'en',
      'tab_home',
      elTranslations.tab_home,
    ],
    [
      'a key the English file lacks, from the Greek file',
      { en: { body: portalCatalogue }, el: { body: { tab_home: 'Αρχική σελίδα' } } },
      'en',
      'tab_home',
      'Αρχική σελίδα',
    ],
    [
      'a key neither file has, as the key: files replace the built-in texts',
      { en: { body: portalCatalogue }, el: { body: { tab_home: 'Αρχική σελίδα' } } },
      'en',
      'tab_energy',
      'tab_energy',
    ],
    ['a key no catalogue has, as the key', {}, 'en', 'no_such_key', 'no_such_key'],
    [
      'a key holding "." and ":"',
      { en: { body: { 'bills.total:due': 'Total due' } } },
      'en',
      'bills.total:due',
      'Total due',
    ],
    ['a placeholder, untouched', {}, 'en', 'energy_comparisons_chart_labels_template', 'per day {{consumption}}kWh'],
    [
      'nesting and unescaped markers, untouched',
      { el: { body: { x: '$t(tab_home) {{- name}} {{name}}' } } },
      'el',
      'x',
      '$t(tab_home) {{- name}} {{name}}',
    ],
    ['an empty English text, not the Greek one', {}, 'en', 'bill_history_bill', ''],
    ['an empty Greek text', {}, 'el', 'bill_payment_failure_text', ''],
  ])('%s', async (_case, served, language, key, text) => {
    answers = served;
    const i18n = await started();
    await i18n.changeLanguage(language);
    expect(lookUp(i18n, key)).toBe(text);
  });

  // The English file is loaded here, yet without a call to `changeLanguage` it has no say in the
  // lookup.
  it('gives Greek texts before any language has been applied', async () => {
    answers = { en: { body: portalCatalogue } };
    const i18n = await started();
    expect(i18n.t('login_button')).toBe(elTranslations.login_button);
  });
});

describe('the app instance', () => {
  it('asks the configured server once imported, and is the one components render with', async () => {
    // Must come before the module is loaded, because loading it sends the requests to whatever
    // address is configured at that moment.
    jest.replaceProperty(AppConfig, 'BASE_URL', server.url);
    answers = { en: { body: portalCatalogue } };
    // Loaded inside the test and not imported at the top, where the server would not have been
    // started yet.
    const app = jest.requireActual<typeof import('./i18n')>('./i18n');

    const readiness = renderHook(() => app.useLocalizationReady());
    expect(readiness.result.current).toBe(false);
    await waitFor(() => expect(readiness.result.current).toBe(true));
    readiness.unmount();
    await app.whenLocalizationReady();
    expect(requested()).toEqual(['GET /m/el.json', 'GET /m/en.json']);
    // `getI18n` returns the instance that was registered with react-i18next, so equality shows
    // that components without an explicit instance use this one.
    expect(getI18n()).toBe(app.default);
    expect(app.currentLanguage()).toBe('el');

    await app.changeLanguage('en');
    expect(app.currentLanguage()).toBe('en');
    expect(app.default.t('login_button')).toBe(portalCatalogue.login_button);
    // Still the two requests from loading the module: "en" was already there, so the change asked
    // for nothing.
    expect(requested()).toEqual(['GET /m/el.json', 'GET /m/en.json']);
  });
});
