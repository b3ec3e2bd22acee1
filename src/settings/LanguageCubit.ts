import { Cubit } from '../state/Cubit';
import { holderKey } from '../state/HolderScope';
import { fetchAppLocalizations } from '../l10n/AppLocalizations';
import { localeEquals, type AppLocale } from '../l10n/locale';
import { logError } from '../platform/log';
import { AppSettingsLocalDataSource } from './AppSettingsLocalDataSource';

export class LanguageCubit extends Cubit<AppLocale> {
  readonly dataSource: AppSettingsLocalDataSource;
  /** How many choices were dropped because their texts could not be had; a view tells the user. */
  readonly unavailable = new Cubit<number>(0);
  private selections = 0;
  /** The stored language, once read; a choice dropped for want of its texts falls back to it. */
  private stored: Promise<string> | null = null;
  /** Whether a choice has been applied: the stored language read at start is then outdated. */
  private chosen = false;

  constructor() {
    super({ languageCode: 'en' }, localeEquals);
    this.dataSource = AppSettingsLocalDataSource.instance;
    this.getCurrentLanguage().catch((error: unknown) => {
      logError('Reading the stored language failed', error);
    });
  }

  async getCurrentLanguage(): Promise<string> {
    // The read counts from when it begins: a choice made while the store is still opening or
    // reading is newer than what the read brings back, and wins.
    const selection = ++this.selections;
    const reading = this.dataSource.getCurrentLanguage().then((code) => code ?? 'en');
    this.stored = reading;
    const code = await reading;
    await this._selectLanguage(code, selection);
    return code;
  }

  /** After the newest choice was dropped: the stored language, which that choice had overtaken. */
  private async _restoreStored(): Promise<void> {
    if (!this.stored || this.chosen) return;
    const selection = ++this.selections;
    const code = await this.stored.catch(() => null);
    if (code !== null) await this._selectLanguage(code, selection);
  }

  /**
   * Emits once the language's texts are here, so no screen shows it half in English; texts
   * that cannot be fetched leave the language as it was (choosing it again tries again). When
   * selections overlap, the last one made wins, however their texts arrive.
   */
  private async _selectLanguage(code: string, selection: number): Promise<void> {
    if (selection !== this.selections) return;
    const locale = { languageCode: code };
    if ((await this.textsFor(locale)) && selection === this.selections) this.emit(locale);
  }

  private async textsFor(locale: AppLocale): Promise<boolean> {
    const fetching = fetchAppLocalizations(locale);
    return fetching ? fetching : true;
  }

  /**
   * Fetches the language's texts, then persists the choice, then applies it once the write has
   * completed. A language whose texts cannot be had is neither stored nor applied, so the stored
   * language is always the one in force; `unavailable` tells the user. A later choice supersedes
   * an earlier one still fetching.
   */
  async setCurrentLanguage(code: string): Promise<void> {
    const selection = ++this.selections;
    const locale = { languageCode: code };
    const fetched = await this.textsFor(locale);
    if (selection !== this.selections) return;
    if (!fetched) {
      this.unavailable.emit(this.unavailable.state + 1);
      // Not awaited: the stored language may still be on its way.
      this._restoreStored().catch((error: unknown) => logError('Applying the stored language failed', error));
      return;
    }
    try {
      const saved = await this.dataSource.setCurrentLanguage(code);
      // Still applied: the choice holds for this run, and only the next start loses it.
      if (!saved) logError('The store did not save the language; it holds until the next start');
    } catch (error) {
      logError('Saving the language failed', error);
      return;
    }
    if (selection !== this.selections) return;
    this.chosen = true;
    this.emit(locale);
  }

  override close(): void {
    this.unavailable.close();
    super.close();
  }
}

export const languageCubitKey = holderKey('LanguageCubit', () => new LanguageCubit());
