/*
 * Builds the scene files of public/wnd without their window classes and checks the result against
 * BOUND_CONTROLS, which gives the control names a scene must contain and the class of each. The
 * folder listing drives the build test and the table adds the control checks, so a scene without a
 * row is still built and checked for warnings. A second test catches rows that have no file. The
 * last one lays some screens out at 1080 by 1920 and compares their buttons with the top edge of
 * the ad strip. A scene has to be loaded through Loader before a View is made from it.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../src/engine/display/Node';
import { Sprite } from '../../src/engine/display/Sprite';
import { Loader } from '../../src/engine/res/Loader';
import { Box } from '../../src/engine/ui/Box';
import { Button } from '../../src/engine/ui/Button';
import { Image } from '../../src/engine/ui/Image';
import { Label } from '../../src/engine/ui/Label';
import { List } from '../../src/engine/ui/List';
import { Panel } from '../../src/engine/ui/Panel';
import { View } from '../../src/engine/ui/View';
import { GameHarness } from '../harness/GameHarness';

/**
 * Fits a class whose instances are Nodes: abstract admits classes that cannot be constructed
 * directly, and never[] accepts whatever parameters their constructors take. The classes serve for
 * instanceof checks here and are not constructed through this type.
 */
type ControlKind = abstract new (...args: never[]) => Node;

/** The plugin unlock popup and its fortune window, which the upgrades and the monument windows both hold. */
const PLUGIN_UNLOCK_CONTROLS: Record<string, ControlKind> = {
  boxPluginTips: Box,
  txtPluginTipsContent: Label,
  txtPluginUnlockPrice: Label,
  btnPluginTipsSchedule: Label,
  btnPluginUnlock: Button,
  btnPluginAD1: Button,
  btnPluginAD2: Button,
  btnPluginTipsClose: Button,
  TwoWindow: Box,
  txtGetForturnContent: Label,
  btnLookAD: Button,
  btnNextTime: Button,
};

/** The controls each window binds, by scene file: a new scene is covered by adding its row. */
const BOUND_CONTROLS: Record<string, Record<string, ControlKind>> = {
  'wnd/PopupTipsWnd.json': { main: Image, txtContent: Label },
  'wnd/StartWnd.json': {
    txtContent: Label,
    btnEight: Button,
    btnTwenty: Button,
    btnTwentyFree: Button,
    btnAfterResult: Button,
    btnReturn: Button,
  },
  'wnd/PluginChooseWnd.json': {
    txtFortune: Label,
    list: List,
    btnPluginChoose: Button,
    txtName: Label,
    txtDesc: Label,
    txtPrice: Label,
    goChoose: Image,
    btnAddBlessing: Button,
    btnPlugin: Button,
    btnPluginFree: Button,
    btnAgain: Button,
    btnAdAgain: Button,
    btnAgainNumber: Label,
    btnReturn: Button,
    btnStart: Button,
    Tips1: Box,
    txtTips1Content: Label,
    Tips2: Box,
    btnPopupAck: Button,
    btnPopupCancel: Button,
    TwoWindow: Box,
    txtGetForturnContent: Label,
    btnLookAD: Button,
    btnNextTime: Button,
    AddPluginPart: Box,
    partOld: Box,
    txtAddPluginName: Label,
    txtAddPluginPartContent: Label,
    btnAddPluginAck: Button,
    btnAddPluginAD: Button,
    btnAddPluginADFree: Button,
    part1: Box,
    txtAddPluginPart1Name: Label,
    btnAddPlugin1Ack: Button,
    part2: Box,
    txtAddPluginPart2Name: Label,
    btnAddPluginPart2Ack: Button,
    nativeAd: Box,
    imgIcon: Image,
    imgLogo: Image,
    txtBtn: Label,
    txtTitle: Label,
    btnNativeAdClick: Button,
    btnClose: Button,
  },
  'wnd/SecondaryConfirmationWnd.json': { btnLookAD: Button, btnNextTime: Button },
  'wnd/BornWnd.json': { imgIcon: Image, txtContent: Label, txtProperty: Label, btnAck: Button },
  'wnd/QuestionWnd.json': { txtQuestion: Label, imgQuestion: Image, list: List, txtTest: Label, btnChoose: Button, txtNum: Label },
  'wnd/QuestionItem.json': { box: Box, btnChoose: Button, txtContent: Label, txtNum: Label },
  'wnd/MainWnd.json': {
    listItem: Box,
    listPlugin: List,
    txtProperty: Label,
    txtRepute: Label,
    txtHappy: Label,
    txtFortune: Label,
    loveBox: Box,
    txtLove: Label,
    Role: Box,
    imgRole: Image,
    imgRoleOne: Image,
    imgRoleTwo: Image,
    imgBg1: Image,
    imgBg2: Image,
    imgIcon1: Image,
    imgIcon2: Image,
    imgdecision: Image,
    imgDecisionItem: Image,
    imgDeath: Image,
    animPre: Box,
    animNext: Box,
    imgMask: Image,
    goFlyItem: Box,
    txtFlyAddInfo0: Label,
    txtFlyAddInfo3: Label,
    imgGuide: Image,
    imgGuide1: Image,
    btnPlay: Button,
    play: Image,
    stop: Image,
    btnAutoPlay: Button,
    btnAutoPlay_NoUnlock: Image,
    btnAutoPlay_UnlockPlay: Image,
    btnAutoPlay_UnlockStop: Image,
    autoPlay_Text: Label,
    btnTwoSpeedAutoPlay: Button,
    btnTwoSpeedAutoPlay_NoUnlock: Image,
    btnTwoSpeedAutoPlay_UnlockPlay: Image,
    btnTwoSpeedAutoPlay_UnlockStop: Image,
    btnTwoSppedText: Label,
    TwoLookAdConfirm: Box,
    SharePart: Box,
    txtSharePartContent: Label,
    btnEnd: Button,
    btnReturn: Button,
    btnShare: Button,
    txtShareAddNum: Label,
    btnEnd1: Button,
  },
  'wnd/MainWndItem.json': {
    Box,
    imgBg1: Image,
    txtContent: Label,
    txtAge: Label,
    addItem0: Box,
    addItem3: Box,
    goArcItem: Box,
    imgArcIcon: Image,
    txtArcNum: Label,
  },
  'wnd/ResultWnd.json': {
    txtArcTitle: Label,
    txtTips: Label,
    listAch: List,
    imgIcon: Image,
    txtContent: Label,
    imgNew: Image,
    txtProperty: Label,
    txtRepute: Label,
    txtHappy: Label,
    txtFortune: Label,
    txtFortuneCount: Label,
    btnShare: Button,
    btnAD: Button,
    btnAD1: Button,
    btnContinue: Button,
    txtShareAddNum: Label,
    list: List,
    list2: List,
    txtName: Label,
  },
  'wnd/ReinWnd.json': { txtTitle: Label, list: Panel, txtFortune: Label, btnClose: Button },
  'wnd/ReinItem.json': { box: Box, imgBg: Image, txtPeople: Label, txtGod: Label },
  'wnd/ArcWnd.json': { list: List, imgBg: Image, txtName: Label, txtCondition: Label, imgHave: Image, btnClose: Button },
  'wnd/RankWnd.json': { list: List, txtRank: Label, txtName: Label, txtScore: Label, imgRank: Image, btnClose: Button },
  'wnd/MoreGameWnd.json': {
    btnClose: Button,
    imgBanner2: Image,
    imgBanner3: Image,
    listBanner: List,
    img: Image,
    list: List,
    list2: List,
    imgIcon: Image,
    txtName: Label,
  },
  'wnd/BeStronger.json': {
    txtFortune: Label,
    btnAddBlessing: Button,
    btnReturn: Button,
    listPlugin: List,
    listTalent: List,
    imgBg: Image,
    txtName: Label,
    txtDesc: Label,
    btn: Button,
    imgUnlock: Image,
    txtLevel: Label,
    txtContent: Label,
    txtTips: Label,
    btnLevelUp: Button,
    txtPrice: Label,
    btnAD: Button,
    type1: Box,
    type2: Box,
    txtSchedule: Label,
    txtMax: Label,
    ...PLUGIN_UNLOCK_CONTROLS,
    Tips1: Box,
  },
  'wnd/HunianWnd.json': {
    txtFortune: Label,
    btnClose: Button,
    box1: Box,
    box2: Box,
    imgBg: Image,
    txtName: Label,
    txtDesc: Label,
    btn: Button,
    imgUnlock: Image,
    ...PLUGIN_UNLOCK_CONTROLS,
  },
  'wnd/MateWnd.json': {
    btnReturn: Button,
    txtFortune: Label,
    listRole: List,
    btnRole: Button,
    icon: Image,
    unlock: Box,
    choose: Image,
    txtName: Label,
    imgQuality1: Image,
    imgQuality2: Image,
    rootRole: Box,
    imgRole: Image,
    giftAnimRoot: Box,
    reactionRoot: Box,
    imgLoveProgress: Image,
    txtLevel: Label,
    imgLoveStepProgress: Image,
    imgLoveLock1: Image,
    imgLoveLock2: Image,
    imgLoveLock3: Image,
    btnChat: Button,
    imgChatAd: Image,
    txtChatNum: Label,
    btnGift: Button,
    btnSkinUnlock: Button,
    btnSkinChoose: Button,
    GiftPart: Box,
    listGift: List,
    btnGiftItem: Button,
    txtPrice: Label,
    btnCloseGiftPart: Button,
    ChatPart: Box,
    txtChatName: Label,
    txtChatContent: Label,
    imgFrame1: Image,
    imgFrame2: Image,
    txtChatAnswer1: Label,
    txtChatAnswer2: Label,
  },
  'wnd/PersonalityWnd.json': {
    list: List,
    btnItem: Button,
    imgCard: Image,
    txtCardName: Label,
    choose: Image,
    txtCurName: Label,
    btnLeft: Button,
    btnRight: Button,
    btnClose: Button,
    TwoWindow: Box,
    txtName: Label,
    txtDesc: Label,
    btnOK: Button,
    btnAD: Button,
    btnNo: Button,
  },
  'wnd/EmailWnd.json': { txtEmail: Label, btnClose: Button },
  'wnd/NativeAdWnd.json': {
    main: Box,
    imgIcon: Image,
    imgLogo: Image,
    txtTitle: Label,
    txtDesc: Label,
    txtBtn: Label,
    btnNativeAdClick: Button,
    btnClose: Button,
  },
  'wnd/BreakThroughWnd.json': { imgPass: Image, btnClose: Button },
};

/**
 * Resolved from this module's own URL, so the listing does not depend on the working directory.
 */
const SCENE_DIR = fileURLToPath(new URL('../../public/wnd', import.meta.url));
/**
 * Read while the tests are collected, because it.each needs the list at once. The wnd/ prefix
 * gives the form that Loader and the keys of BOUND_CONTROLS share: MateWnd.json becomes
 * wnd/MateWnd.json. Subfolders are not searched.
 */
const scenes = readdirSync(SCENE_DIR)
  .filter((file) => file.endsWith('.json'))
  .map((file) => `wnd/${file}`);

describe('scene files', () => {
  it.each(scenes)('%s builds headless without a problem and has the controls its window binds', async (path) => {
    const h = await GameHarness.boot();
    // The controls are looked up straight after the View constructor, with no frame in between, so
    // the scene must have arrived by then.
    await h.settle(Loader.loadAsync(path));
    // Set only after loading, so that the collected warnings come from building the view. The
    // empty replacement keeps them out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = new View(path);
    // Copied as text before the spy is removed, and the spy is removed before the first expect, so
    // that a failing check does not leave console.warn replaced for the scenes that follow.
    const problems = warn.mock.calls.map((call) => call.join(' '));
    warn.mockRestore();
    expect(problems).toEqual([]);
    // A scene without a row falls back to an empty table and is done here. The shorthand Box in
    // the MainWndItem row means a control named Box of the class Box.
    for (const [name, kind] of Object.entries(BOUND_CONTROLS[path] ?? {})) {
      // Fails for a missing control as well as for one of another class, and the message names the
      // scene and the control. A subclass of the listed kind passes.
      expect(view.findByName(name), `${path}: control "${name}"`).toBeInstanceOf(kind);
    }
  });

  it('every scene with bound controls exists', () => {
    // The build test walks the files, so a row whose scene is gone or misspelt would never be
    // reached there. This check also fails when the listing comes back empty, a case in which the
    // build test would have nothing to run. Files without a row are allowed.
    expect(scenes).toEqual(expect.arrayContaining(Object.keys(BOUND_CONTROLS)));
  });

  it('keeps the shown buttons of the screens that open the OPPO ad strip clear of it on a 1920-high screen', async () => {
    const h = await GameHarness.boot();
    // Gives the strip and the screens the same size, so that their controls are placed in one
    // coordinate frame and the y values below can be compared.
    const laidOut = async (path: string): Promise<View> => {
      await h.settle(Loader.loadAsync(path));
      const view = new View(path);
      view.width = 1080;
      view.height = 1920;
      return view;
    };
    const strip = (await laidOut('wnd/NativeAdWnd.json')).findByName('main') as Box;
    // The strip's upper edge in global coordinates, because its own y counts from its parent. A
    // missing main control would throw here.
    const stripTop = strip.localToGlobal(0, 0).y;
    // Collects the offenders instead of stopping at the first, so that a failure lists the buttons
    // of all screens at once.
    const covered: string[] = [];
    // Walks the tree depth first. A hidden sprite cuts off its whole subtree, so a button inside a
    // closed popup is left out even if its own visible flag is set. Nodes that are not sprites
    // have no such flag checked and are walked through. Visibility is what the scene file gives,
    // since no window code runs here.
    const shownButtons = (node: Node): Button[] =>
      node instanceof Sprite && !node.visible ? [] : [...(node instanceof Button ? [node] : []), ...node.children.flatMap((child) => shownButtons(child))];
    const screens = ['ResultWnd', 'ReinWnd', 'StartWnd', 'PluginChooseWnd', 'BeStronger', 'HunianWnd', 'ArcWnd', 'BornWnd'];
    for (const screen of screens) {
      for (const button of shownButtons(await laidOut(`wnd/${screen}.json`))) {
        // Measured from the button's own height, so buttons nested at different depths give
        // comparable numbers.
        const bottom = button.localToGlobal(0, button.height).y;
        // Touching is allowed: with a strip top of 1700, a button ending at 1700 passes and one
        // ending at 1701 is reported. Only heights are compared, so a button beside the strip
        // would be reported too.
        if (bottom > stripTop) covered.push(`${screen}.${button.name} ends at ${bottom}`);
      }
    }
    // Guards the check after it: a strip placed below the screen would let buttons pass without
    // proving anything.
    expect(stripTop).toBeLessThan(1920);
    expect(covered).toEqual([]);
  });
});
