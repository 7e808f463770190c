import { createInstance, type InitOptions, type Module, type i18n as I18n } from 'i18next';
import ChainedBackend from 'i18next-chained-backend';
import HttpBackend, { type HttpBackendOptions } from 'i18next-http-backend';
import resourcesToBackend from 'i18next-resources-to-backend';

import { AppConfig } from '@/api/config';

import type { Catalogue, CatalogueKey } from './catalogue';

export const NAMESPACE = 'translations';
export const FALLBACK_LANGUAGE = 'el';

/** The only headers of a catalogue request: the file must never come from a cache. */
const NO_CACHE_HEADERS = {
  'Cache-Control': 'no-cache, no-store, max-age=0',
  Expires: 'Thu, 1 Jan 1970 00:00:00 GMT',
  Pragma: 'no-cache',
} as const;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof NAMESPACE;
    resources: { [NAMESPACE]: Record<CatalogueKey, string> };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}

type RequestCallback = Parameters<NonNullable<HttpBackendOptions['request']>>[3];

/** Anything but a 200 answer holding a non-empty JSON object is a failure. */
async function fetchCatalogue(url: string): Promise<Catalogue> {
  const response = await fetch(url, { method: 'GET', headers: { ...NO_CACHE_HEADERS } });
  if (response.status !== 200) {
    throw new Error(`answered with status ${response.status}`);
  }
  const body = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new Error('answered with something other than JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed) || Object.keys(parsed).length === 0) {
    throw new Error('answered with no texts');
  }
  return parsed as Catalogue;
}

function sendCatalogueRequest(url: string): Promise<Catalogue> {
  console.log(`Text catalogue: requesting ${url}`);
  return fetchCatalogue(url);
}

const catalogueUrl = (baseUrl: string, language: string) => `${baseUrl}/m/${language}.json`;

/** Requests sent ahead of the backend, by address; the backend takes each over once. */
type EarlyRequests = Map<string, Promise<Catalogue>>;

// Takes the place of the http backend's own request, which would add headers of its own
// and accept any 2xx answer.
function requestCatalogue(early: EarlyRequests) {
  return (_options: HttpBackendOptions, url: string, _payload: unknown, callback: RequestCallback) => {
    const sent = early.get(url);
    early.delete(url);
    (sent ?? sendCatalogueRequest(url)).then(
      (catalogue) => {
        console.log(`Text catalogue: ${url} loaded with ${Object.keys(catalogue).length} texts`);
        callback(null, { status: 200, data: catalogue });
      },
      (reason: unknown) => {
        const failure = reason instanceof Error ? reason : new Error(String(reason));
        console.log(`Text catalogue: ${url} ${failure.message}; the built-in one is used`);
        callback(failure, null);
      },
    );
  };
}

// i18next would otherwise guess the calling convention of read() from its parameter count.
class CatalogueBackend extends ChainedBackend {
  static callbackApi = true;
}

export type LocalizationOptions = {
  /** The account-portal server's base address, read at every catalogue request. */
  baseUrl?: () => string;
  /** Plugins to register before initialisation, such as react-i18next's. */
  modules?: Module[];
};

const PRELOADED = ['en', 'el'];

function settings(baseUrl: () => string, early: EarlyRequests): InitOptions {
  const remote: HttpBackendOptions = {
    loadPath: () => catalogueUrl(baseUrl(), '{{lng}}'),
    request: requestCatalogue(early),
    reloadInterval: false,
  };
  // Needed only when the portal's file fails, so the web start bundle goes without them.
  const builtIn = resourcesToBackend(async (language: string) =>
    import('./catalogue').then((module) => module.builtInCatalogue(language)),
  );
  return {
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackLng: FALLBACK_LANGUAGE,
    preload: PRELOADED,
    // One catalogue per code: "en-GB" is its own file, not "en-GB" and "en".
    load: 'currentOnly',
    backend: { backends: [HttpBackend, builtIn], backendOptions: [remote, {}] },
    // "." and ":" are ordinary characters of a key.
    keySeparator: false,
    nsSeparator: false,
    // An empty text is a text: it is shown, not replaced by the fallback's.
    returnEmptyString: true,
    returnNull: false,
    // Lookups take no values: texts come back as written, "{{consumption}}" and all,
    // and the screens fill their placeholders themselves.
    overloadTranslationOptionHandler: () => ({ skipInterpolation: true }),
    interpolation: { escapeValue: false },
    // Components never wait; App holds the first screen on the readiness flag.
    react: { useSuspense: false },
    // The requests leave within init() itself, to the server address of that moment.
    initAsync: false,
  };
}

/**
 * A localisation instance whose catalogues load from the portal's /m/{lng}.json, falling back
 * to the built-in ones. `init` sends the requests for "el" and "en" on its first call and settles,
 * on every call, once both have an answer.
 */
export function createLocalization({ baseUrl = () => AppConfig.BASE_URL, modules = [] }: LocalizationOptions = {}): {
  i18n: I18n;
  init: () => Promise<void>;
} {
  const instance = createInstance();
  instance.use(CatalogueBackend);
  modules.forEach((plugin) => instance.use(plugin));
  let initialized: Promise<void> | undefined;
  const init = () => {
    if (initialized) {
      return initialized;
    }
    // i18next reaches its backend only after some promise steps, which wait until the code
    // running now has finished: at start-up that is the whole rest of the bundle. Sent from
    // here, the requests are under way meanwhile.
    const early: EarlyRequests = new Map();
    for (const language of PRELOADED) {
      const url = catalogueUrl(baseUrl(), language);
      const sent = sendCatalogueRequest(url);
      // Handled where the backend takes it over; this only keeps an unclaimed failure quiet.
      sent.catch(() => undefined);
      early.set(url, sent);
    }
    initialized = instance
      .init(settings(baseUrl, early), (error: unknown) => {
        if (error) {
          console.warn('Localisation set-up failed:', String(error));
        }
      })
      .then(() => undefined);
    return initialized;
  };
  return { i18n: instance, init };
}
