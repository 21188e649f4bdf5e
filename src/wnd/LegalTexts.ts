import { Handler } from '../engine/core/Handler';
import { Loader } from '../engine/res/Loader';
import { HubSettings, type LegalFields } from '../settings/HubSettings';

/** The legal documents' content file: each document as its paragraphs. */
export const LEGAL_TEXTS_URL = 'legal/LegalTexts.json';

export interface LegalDocuments {
  readonly userAgreement: string;
  readonly privacyPolicy: string;
}

/**
 * Reads the two legal documents from their content file and fills in the operator's fields ("{operator}" and the
 * like) from the settings. The result is plain text: the window lays it out as text runs, never as markup.
 */
export class LegalTexts {
  private static cached: LegalDocuments | null = null;

  /** Forgets the documents read, for a new run inside the same process (the test harness). */
  static Reset(): void {
    LegalTexts.cached = null;
  }

  static Load(done: (texts: LegalDocuments) => void): void {
    if (LegalTexts.cached) {
      done(LegalTexts.cached);
      return;
    }
    Loader.load(
      LEGAL_TEXTS_URL,
      new Handler(null, (file: unknown) => {
        const texts = file === null ? null : LegalTexts.Parse(file, HubSettings.legal);
        if (!texts) {
          console.error(`[LegalTexts] ${LEGAL_TEXTS_URL} failed to load or has no "userAgreement"/"privacyPolicy" paragraphs`);
          return;
        }
        LegalTexts.cached = texts;
        done(texts);
      }),
    );
  }

  /** Joins each document's paragraphs with line breaks and fills in the fields; null when the file is malformed. */
  static Parse(raw: unknown, fields: LegalFields): LegalDocuments | null {
    if (typeof raw !== 'object' || raw === null) return null;
    const file = raw as Record<string, unknown>;
    const agreement = LegalTexts.Document(file.userAgreement, fields);
    const policy = LegalTexts.Document(file.privacyPolicy, fields);
    return agreement !== null && policy !== null ? { userAgreement: agreement, privacyPolicy: policy } : null;
  }

  private static Document(paragraphs: unknown, fields: LegalFields): string | null {
    if (!Array.isArray(paragraphs) || !paragraphs.every((p) => typeof p === 'string')) return null;
    return paragraphs.map((p: string) => p.replace(/\{(\w+)\}/g, (whole, key: string) => fields[key] ?? whole)).join('\n');
  }
}
