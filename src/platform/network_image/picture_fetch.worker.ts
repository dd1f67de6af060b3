// The thread that fetches the cache's pictures, so their bytes and object URLs are made off the page's.
import { answerPictureAsk, type PictureAsk } from './picture_fetch';

const port = self as unknown as { postMessage(reply: unknown): void };
self.addEventListener('message', (event: MessageEvent<PictureAsk>) => void answerPictureAsk(port, event.data));
