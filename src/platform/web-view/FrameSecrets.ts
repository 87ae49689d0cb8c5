import { secureRandom } from '../secure-random';

/** A frame's secret: 128 random bits in hex. It never leaves the frame's own document and this port. */
function newFrameSecret(): string {
  return Array.from(secureRandom.bytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** What the frame's window says with a secret at a document's start ("shown"). */
export type SecretClaim = 'written' | 'written-before' | 'unknown';

/**
 * The secrets of the documents the app writes into one frame, and the channel of the latest. Each
 * document written gets a new secret, good once: its bridge hands the view a port of its own with
 * it when the document starts, and from then on the document speaks through that port, which no
 * other document can hold. The port stops counting once the document is left: its bridge reports it
 * ("left"), or, as a backstop, another document finished loading in the frame (the first load is the
 * written one). A secret that was used, or whose document was replaced, never counts again: a
 * document that shows it is the written page come back (history) or a page that got hold of it.
 */
export class FrameSecrets {
  private latest = newFrameSecret();
  private readonly used = new Set<string>();
  private writtenKey: string | null = null;
  private loads = 0;
  private port: MessagePort | null = null;

  /** The secret of the document with this key (its text and scripts): the same while the key stays, a new one for each new key. */
  secretFor(documentKey: string): string {
    if (this.writtenKey !== null && this.writtenKey !== documentKey) {
      this.used.add(this.latest);
      this.latest = newFrameSecret();
      this.loads = 0;
      this.dropPort();
    }
    this.writtenKey = documentKey;
    return this.latest;
  }

  /**
   * A document started and showed a secret with its port: the latest written document, whose port
   * now counts; one of the frame's secrets used before; or none of the frame's.
   */
  claim(secret: string | null, port: MessagePort | undefined): SecretClaim {
    if (secret === null) return 'unknown';
    if (this.used.has(secret)) return 'written-before';
    if (secret !== this.latest || port === undefined) return 'unknown';
    this.used.add(secret);
    this.port = port;
    return 'written';
  }

  /** Whether the secret is one of this frame's: the latest or one used before. */
  isOwn(secret: string | null): boolean {
    return secret !== null && (secret === this.latest || this.used.has(secret));
  }

  /** Whether the port is the written document's, and that document has not been left. */
  speaksFor(port: MessagePort): boolean {
    return port === this.port;
  }

  /** The written document is being left: its port no longer counts. */
  left(): void {
    this.dropPort();
  }

  /** A document of the frame written with `secret` finished loading. */
  noteLoad(secret: string): void {
    if (secret !== this.latest) return;
    this.loads += 1;
    if (this.loads > 1) {
      this.used.add(secret);
      this.dropPort();
    }
  }

  private dropPort(): void {
    this.port?.close();
    this.port = null;
  }
}
