// The cross-promotion offer service: started once loading is done, then asked for
// its offers at the start and on every resume. The game shows none of them.
import { offerPluginBackend, type ClusterData, type OfferPluginBackend } from '../platform/offerservice';
import { GameData } from './gamedata';

/** Locale and country from the part of a language tag before the first "-": pt-BR gives pt and PT. */
export function LocaleOf(languageTag: string): { locale: string; country: string } {
  const lang = String(languageTag || '').split('-')[0];
  return { locale: lang.toLowerCase(), country: lang.toUpperCase() };
}

function isEmpty(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true;
  return typeof data === 'object' && Object.keys(data as object).length === 0;
}

export class OrbHelper {
  /** The service has confirmed the app's start. */
  started = false;
  /** The latest non-empty offer data. */
  clusterData: ClusterData | null = null;
  private starting = false;

  constructor(
    private readonly plugin: OfferPluginBackend = offerPluginBackend(),
    private readonly languageTag: () => string = GameData.BrowserLanguage,
  ) {}

  start(): void {
    if (!this.plugin.present() || this.started || this.starting) return;
    this.starting = true;
    this.plugin.init(
      () =>
        this.plugin.selectServer('development', () =>
          this.plugin.reportAppStart(
            () => {
              this.started = true;
              this.checkOffers(true);
            },
            (e) => console.warn('offer service: app start failed', e),
          ),
        ),
      (e) => console.warn('offer service: init failed', e),
    );
  }

  checkOffers(isFirstCheck = false): void {
    if (!this.plugin.present() || !this.started) return;
    const { locale, country } = LocaleOf(this.languageTag());
    this.plugin.setLocale(locale, country, () =>
      this.plugin.requestOffers(
        isFirstCheck === true,
        (data) => {
          if (isEmpty(data)) {
            console.log('offer service: empty offer data');
            return;
          }
          this.clusterData = data;
        },
        (e) => console.warn('offer service: offers request failed', e),
      ),
    );
  }
}
