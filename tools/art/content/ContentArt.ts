import type { ArtStep } from '../ArtBuild';
import { Bitmap } from '../lib/Bitmap';
import type { Output } from '../lib/Output';
import { Palette } from '../lib/Palette';
import { Raster } from '../lib/Raster';
import { Svg } from '../lib/Svg';
import { BirthScenes } from './BirthScenes';
import { Cards } from './Cards';
import { ContentTables } from './ContentTables';
import { type ObjectName, sticker } from './Objects';
import { personalityCard } from './Portraits';
import { themeFor } from './Themes';

/** Event icons sit on a full-screen transparent canvas with the object near the role's path. */
const CANVAS_W = 1080;
const CANVAS_H = 1920;
const ICON_X = 845;
const ICON_Y = 612;
const ICON_SIZE = 240;
const ICON_BOX = 320;

const QUESTION_KINDS: [ObjectName, string][] = [
  ['signpost', Palette.orange],
  ['scroll', '#8E5BB5'],
  ['scale', '#3D86C6'],
  ['dice', Palette.green],
];

const PERSONALITY_COUNT = 16;

/**
 * Every picture the content names, drawn from the life table file so a rebuild follows content changes:
 * event icons, decision items, question pictures, achievement medals and personality cards by id, plus the
 * fixed sets (question kinds, question markers, births, plugin cards, ranks, the death icon).
 */
export class ContentArt implements ArtStep {
  readonly name = 'content';

  constructor(private readonly tablePath: string) {}

  run(out: Output): void {
    const tables = ContentTables.load(this.tablePath);
    const markers = new Set(['1', '2', '3', '4']);

    for (const { id, text } of tables.eventIcons()) {
      const t = themeFor(text, id);
      out.png(`res/ui/eventIcon/${id}.png`, ContentArt.onCanvas(Cards.iconSticker(t.object, t.tint, ICON_BOX, ICON_SIZE)));
    }
    out.png('res/ui/eventIcon/death.png', ContentArt.onCanvas(Cards.iconSticker('tomb', Palette.red, ICON_BOX, ICON_SIZE)));

    for (const { id, text } of tables.decisionItems()) {
      const t = themeFor(text, id);
      out.svg(`res/ui/decisionItemIcon/${id}.png`, Cards.iconSticker(t.object, t.tint, 240, 200));
    }

    QUESTION_KINDS.forEach(([object, tint], i) => {
      out.svg(`res/ui/question/question${i + 1}.png`, Cards.question(object, tint, `question${i + 1}`));
      out.png(
        `res/ui/decisionIcon/${i + 1}.png`,
        ContentArt.onCanvas(Svg.doc(ICON_BOX, ICON_BOX, sticker('question', ICON_BOX / 2, ICON_BOX / 2 - 16, ICON_SIZE, tint))),
      );
    });
    for (const { id, text } of tables.questionPictures()) {
      if (markers.has(id)) {
        console.warn(`art: question picture ${id} would replace the question marker decisionIcon/${id}.png; kept the marker`);
        continue;
      }
      const t = themeFor(text, id);
      out.svg(`res/ui/decisionIcon/${id}.png`, Cards.question(t.object, t.tint, id));
    }

    for (const { id, text } of tables.achievementIcons()) {
      const t = themeFor(text, id);
      out.svg(`res/ui/arc/${id}.png`, Cards.medal(t.object, t.tint));
    }

    const people = tables.personalities();
    const ids = new Set([...Array.from({ length: PERSONALITY_COUNT }, (_, i) => String(i + 1)), ...people.map((p) => p.id)]);
    for (const id of ids) {
      const text = people.find((p) => p.id === id)?.text ?? '';
      const t = themeFor(text, `personality${id}`);
      out.svg(`res/ui/personality/${id}.png`, personalityCard(Number(id) - 1, t.object, t.tint));
    }

    for (const [family, draw] of Object.entries(BirthScenes)) out.svg(`res/ui/born/born${family}.png`, draw());
    for (const level of [1, 2, 3, 4]) {
      out.svg(`res/ui/pluginChoose/bg${level}.png`, Cards.pluginCard(level));
      out.svg(`res/ui/pluginChoose/unlock${level}.png`, Cards.unlockCard(level));
    }
    for (const rank of [1, 2, 3]) out.svg(`res/ui/rank/${rank}.png`, Cards.rank(rank));
  }

  /** Places an icon box on the full transparent canvas, centred on the icon point. */
  private static onCanvas(svg: string): Bitmap {
    const canvas = new Bitmap(CANVAS_W, CANVAS_H);
    canvas.draw(Raster.render(svg), ICON_X - ICON_BOX / 2, ICON_Y - ICON_BOX / 2);
    return canvas;
  }
}
