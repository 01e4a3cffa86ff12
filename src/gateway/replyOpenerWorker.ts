import { serveWorkerJob } from '../app/worker/runInWorker';
import { openReplyBox, type OpenedReply, type OpenReplyJob } from './replyOpening';
import { initCryptoLibrary } from './sodium';

// Loaded as the worker starts, so the first reply does not wait for libsodium.
const sodium = initCryptoLibrary();

serveWorkerJob<OpenReplyJob, OpenedReply, string>((job, _progress, send) => openReplyBox(sodium, job, send));
