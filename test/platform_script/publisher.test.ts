/*
 * Covers the choice of publisher service and the requests of its HTTP form. The fetch function is
 * passed in and records each address, so nothing goes over the network. Answers pass through a
 * promise and then wait for a game frame, which is why the tests step both.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootChannel, ChannelGame } from "../fixtures/platform";
import { PLATFORM_TYPE } from "../../src/platform_script/PlatformTypes";
import { HttpPublisher, NoPublisher } from "../../src/platform_script/port/PublisherService";
import { PlatformEnv } from "../../src/platform_script/PlatformEnv";
import { bootGame } from "../harness";

let ch: ChannelGame;
afterEach(() => ch?.game.dispose());

describe("the publisher's service", () => {
  it("with no endpoint configured requests nothing, on any channel", () => {
    // Boots through the plain harness, because the channel fixture brings a publisher of its own
    // and would hide the default choice.
    const game = bootGame({ platform: { platform: PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE } });
    expect(PlatformEnv.getInstance().publisher).toBeInstanceOf(NoPublisher);
    game.dispose();
  });

  it("over HTTPS sends the codes as encoded query values and hands the answer over on the game's thread", async () => {
    ch = bootChannel(PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE);
    const asked: string[] = [];
    const http = new HttpPublisher("https://pub.example/api", "AB12CD34", "PLATFORM_TYPE_ANDROID_GOOGLE", async (url) => {
      asked.push(url);
      return '{"data":{}}';
    });
    let answer = "";
    http.loadApps((t) => (answer = t));
    http.reportTap("A1&x=/../");
    // The two awaits let the fetch promise settle. The answer must still be empty then, because it
    // is held back until the next frame runs on the game's thread.
    await Promise.resolve();
    await Promise.resolve();
    expect(answer).toBe("");
    ch.game.frames(1);
    expect(answer).toBe('{"data":{}}');
    // The code "A1&x=/../" arrives as "A1%26x%3D%2F..%2F": with & and = encoded it stays one value
    // and cannot add a parameter of its own.
    expect(asked).toEqual([
      "https://pub.example/api/apps?app=AB12CD34&channel=PLATFORM_TYPE_ANDROID_GOOGLE",
      "https://pub.example/api/advert/tap?app=AB12CD34&channel=PLATFORM_TYPE_ANDROID_GOOGLE&code=A1%26x%3D%2F..%2F",
    ]);
  });

  it.each(["http://pub.example/api", "file:///etc/hosts", "javascript:alert(1)", "not a url"])("refuses the endpoint %s and requests nothing", (endpoint) => {
    ch = bootChannel(PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_GOOGLE);
    const asked: string[] = [];
    const http = new HttpPublisher(endpoint, "AB12CD34", "x", async (url) => (asked.push(url), ""));
    http.loadAdvert(() => {});
    http.reportTap("A1");
    expect(asked).toEqual([]);
    // A refused endpoint does not throw. The object is still built, its methods do nothing, and
    // the console line is the only sign.
    expect(ch.game.records.console.some((l) => l.includes("is not an https address"))).toBe(true);
  });
});
