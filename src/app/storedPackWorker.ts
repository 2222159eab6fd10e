// The stored pack worker's entry: reads a downloaded word pack straight from the storage and
// checks it, away from the page's thread; the page receives the verdict in a form cheap to
// take in.
import {
  checkStoredPack,
  storedPackTransfer,
  type StoredPackAnswer,
  type StoredPackRequest,
} from '../content/storedPackCheck';
import { readPreference } from '../platform/preferencesDatabase';
import { answerTasks, type TaskScope } from '../platform/workerTaskScope';

answerTasks<StoredPackRequest, StoredPackAnswer>(
  self as unknown as TaskScope,
  async ({ key, languageCode }) => checkStoredPack(await readPreference(key), languageCode),
  storedPackTransfer,
);
