/*
 * Checks how analytics records are queued, signed, posted and retried, and compares the project's
 * own SHA-256 with Node's. `start` links MovrelManager to a simulated endpoint through the
 * harness's HTTP backend, both sides holding the same secret. Reports only queue records; posts go
 * out as the test advances time, and accepted records leave the queue.
 */
import { createHmac, createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sha256 } from '../../src/platform/analytics/Sha256';
import { loadGame } from './loadGame';

afterEach(() => vi.restoreAllMocks());

/**
 * Used by the manager and the endpoint alike, so signatures can match, and searched for in bodies
 * and warnings to show that it never appears there.
 */
const SECRET = 'abcdefghijklmnopqrstuvwxyz0123';

async function start(endpoint: string) {
  const game = await loadGame({ build: 'ANDROID' });
  const { SimAnalyticsEndpoint } = await import('../../src/hostsim/SimAnalyticsEndpoint');
  const service = new SimAnalyticsEndpoint(SECRET);
  game.harness.backend.http.responder = (request) => service.respond(request);
  // The settings are static fields, assigned after loading and before the first report; an empty
  // `endpoint` means records are kept but not sent.
  Object.assign(game.MovrelManager, { appid: 'abcdefghij0123456789', secret: SECRET, movrelUrl: endpoint });
  return { ...game, service };
}

describe('MovrelManager', () => {
  it('without an endpoint only keeps the records, the newest 100', async () => {
    const game = await start('');
    // Of c0 to c129 only the newest 100 stay, so c0 to c29 are dropped and c30 becomes the first.
    for (let i = 0; i < 130; i++) game.MovrelManager.report({ event: 'custom', cid: `c${i}` });
    game.advance(1000);
    expect(game.service.received).toEqual([]);
    expect(game.MovrelManager.sendDataList).toHaveLength(100);
    expect(game.MovrelManager.sendDataList[0]).toEqual({ event: 'custom', cid: 'c30' });
  });

  it('refuses an endpoint that is not https, once, and keeps the records', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const game = await start('http://log.example/movrel/writeLog');
    game.MovrelManager.report({ event: 'login' });
    game.MovrelManager.report({ event: 'login' });
    game.advance(100);
    expect(game.service.received).toEqual([]);
    expect(game.MovrelManager.sendDataList).toHaveLength(2);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('sends the records of a frame as one signed JSON post and forgets them once accepted', async () => {
    const game = await start('https://log.example/movrel/writeLog');
    game.MovrelManager.report({ event: 'login' });
    game.MovrelManager.report({ event: 'load', type: 1 });
    // Both reports were made before any frame was stepped, which is why they share one post.
    game.advance(48);
    expect(game.service.received).toHaveLength(1);
    const post = game.service.received[0]!;
    expect(post.url).toBe('https://log.example/movrel/writeLog');
    expect(post.headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(post.signed).toBe(true);
    expect(post.body).not.toContain(SECRET);
    expect(JSON.parse(post.body)).toMatchObject({ appid: 'abcdefghij0123456789', records: [{ event: 'login' }, { event: 'load', type: 1 }] });
    expect(game.MovrelManager.sendDataList).toEqual([]);
  });

  it('retries a failed post after 1 s, then 2 s, never logging the secret', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const game = await start('https://log.example/movrel/writeLog');
    // The first two posts fail, with status 500 and then 0; the third gets the endpoint's ordinary
    // answer.
    game.service.plannedStatus.push(500, 0);
    game.MovrelManager.report({ event: 'login' });
    game.advance(32);
    expect(game.service.received).toHaveLength(1);
    // Total time is now 992 ms, just short of the 1 s retry, and the next 64 ms pass it. The
    // second wait is checked likewise: 1900 ms is too short for 2 s, 160 ms more is enough.
    game.advance(960);
    expect(game.service.received).toHaveLength(1);
    game.advance(64);
    expect(game.service.received).toHaveLength(2);
    game.advance(1900);
    expect(game.service.received).toHaveLength(2);
    game.advance(160);
    expect(game.service.received).toHaveLength(3);
    game.advance(32);
    expect(game.MovrelManager.sendDataList).toEqual([]);
    // The endpoint also lists failed attempts, so one report shows up three times.
    expect(game.service.records()).toEqual([{ event: 'login' }, { event: 'login' }, { event: 'login' }]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);
  });

  it('never throws into the game, even when the HTTP service does', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const game = await start('https://log.example/movrel/writeLog');
    game.Engine.http = {
      post: () => {
        throw new Error('offline');
      },
    };
    expect(() => {
      game.MovrelManager.report({ event: 'login' });
      // Long enough to cover the retry waits of 1 s and 2 s as well, so a throw from a later
      // attempt would also surface.
      game.advance(5000);
    }).not.toThrow();
    expect(game.MovrelManager.sendDataList).toEqual([{ event: 'login' }]);
  });
});

describe('Sha256', () => {
  // The inputs cover empty text, multi-byte UTF-8, and 200 characters, which need more than one
  // 64-byte SHA-256 block.
  it.each(['', 'abc', '中文 records', 'x'.repeat(200)])('matches the reference digest and HMAC for %j', (text) => {
    expect(Buffer.from(Sha256.digest(new TextEncoder().encode(text))).toString('hex')).toBe(createHash('sha256').update(text).digest('hex'));
    expect(Sha256.hmacHex(SECRET, text)).toBe(createHmac('sha256', SECRET).update(text).digest('hex'));
    // HMAC hashes a key longer than 64 bytes before using it; this 100-byte key takes that path,
    // while the 30-byte one above is only padded.
    expect(Sha256.hmacHex('k'.repeat(100), text)).toBe(createHmac('sha256', 'k'.repeat(100)).update(text).digest('hex'));
  });
});
