import { ChangeNotifier } from '@/utils/change_notifier';
import { isLoadableAddress } from '@/platform/web_address';

/** What the playback of one video is doing; times in seconds. */
export type VideoState = {
  initialized: boolean;
  playing: boolean;
  position: number;
  duration: number;
  /** Width over height; 1 until the video's size is known. */
  aspectRatio: number;
};

/** The network video playback of one address: open, initialise, play, pause, seek, release. */
export interface VideoController {
  readonly value: VideoState;
  addListener(listener: () => void): () => void;
  /** Starts loading; the state turns initialised when the video's size and length are known, never for an address that is no web address. */
  initialize(): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Shows the picture inside the container (one at a time). */
  attach(container: HTMLElement): void;
  detach(): void;
  dispose(): void;
}

const finite = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);

/** Playback through an HTML video element made for it. */
export class HtmlVideoController extends ChangeNotifier implements VideoController {
  private readonly element: HTMLVideoElement;
  private initialized = false;
  private wantsPlay = false;
  private pausedByBackground = false;
  private disposed = false;

  constructor(private readonly address: string) {
    super();
    const v = document.createElement('video');
    v.playsInline = true;
    v.preload = 'metadata';
    v.className = 'video-element';
    this.element = v;
    const changed = () => this.notifyListeners();
    for (const name of ['play', 'pause', 'timeupdate', 'durationchange', 'seeked', 'ended', 'resize']) v.addEventListener(name, changed);
    v.addEventListener('loadedmetadata', () => {
      this.initialized = true;
      if (this.wantsPlay) this.startPlaying();
      this.notifyListeners();
    });
    document.addEventListener('visibilitychange', this.onVisibility);
  }

  get value(): VideoState {
    const v = this.element;
    return {
      initialized: this.initialized,
      playing: !v.paused && !v.ended,
      position: finite(v.currentTime),
      duration: finite(v.duration),
      aspectRatio: v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 1,
    };
  }

  initialize(): void {
    // An address that is no web address never opens, so the owner keeps showing its poster.
    if (this.element.src || !isLoadableAddress(this.address)) return;
    this.element.src = this.address;
    this.element.load();
  }

  play(): void {
    this.wantsPlay = true;
    if (this.initialized) this.startPlaying();
  }

  pause(): void {
    this.wantsPlay = false;
    this.element.pause();
  }

  seekTo(seconds: number): void {
    this.element.currentTime = Math.max(0, seconds);
  }

  attach(container: HTMLElement): void {
    container.append(this.element);
  }

  detach(): void {
    this.element.remove();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }

  private startPlaying(): void {
    // A refused start (no gesture, a broken file) leaves the video paused; the state tells.
    void this.element.play()?.catch(() => this.notifyListeners());
  }

  // In the background a playing video pauses, and it goes on when the app comes back.
  private readonly onVisibility = () => {
    if (document.hidden) {
      if (this.value.playing) {
        this.pausedByBackground = true;
        this.element.pause();
      }
    } else if (this.pausedByBackground) {
      this.pausedByBackground = false;
      this.startPlaying();
    }
  };
}

let open: (address: string) => VideoController = (address) => new HtmlVideoController(address);

/** A new playback of the address. */
export function openVideo(address: string): VideoController {
  return open(address);
}

/** Tests put their own playback in place; the returned function puts the real one back. */
export function replaceVideoPlayback(fake: (address: string) => VideoController): () => void {
  const real = open;
  open = fake;
  return () => {
    open = real;
  };
}
