/*
 * Builds catalogue, chat and sound records by copying named columns of a raw row into a fresh
 * instance. Single-value cells go through `plain`, list cells through
 * `NumberListReader.parseNumberArray` with the separator of their column. The readers share no
 * state and take no cell context, so what an absent or odd cell becomes is settled by those two
 * helpers.
 */
import { CellText } from '../cells/CellText';
import { NumberListReader } from '../cells/NumberListReader';
import { AchievementInfo } from '../records/AchievementInfo';
import { GuideTipsInfo } from '../records/GuideTipsInfo';
import { MateChatInfo } from '../records/MateChatInfo';
import { PersonalityInfo } from '../records/PersonalityInfo';
import { PluginChooseInfo } from '../records/PluginChooseInfo';
import { SenseLife } from '../records/SenseLife';
import { SoundInfo } from '../records/SoundInfo';
import { TalentInfo } from '../records/TalentInfo';
import type { TableRow } from './TableTypes';

/**
 * Detached from its class, the function is called without `this`, so `CellText.plain` must not
 * come to depend on it.
 */
const plain = CellText.plain;

/** Turns one row of a catalogue, chat or sound table into its record. */
export class CatalogueReaders {
  static readPluginChoose(row: TableRow): PluginChooseInfo {
    const rec = new PluginChooseInfo();
    rec.powerID = plain(row['powerID']);
    rec.level = plain(row['level']);
    rec.name = plain(row['name']);
    rec.fortune = plain(row['fortune']);
    rec.description = plain(row['description']);
    rec.type = plain(row['type']);
    rec.eject = NumberListReader.parseNumberArray(row['eject'], '|');
    rec.unlockPrice = plain(row['unlockPrice']);
    return rec;
  }

  static readAchievement(row: TableRow): AchievementInfo {
    const rec = new AchievementInfo();
    rec.achID = plain(row['achID']);
    rec.iconID = plain(row['iconID']);
    rec.achievement = plain(row['achievement']);
    rec.achievementD = plain(row['achievementD']);
    return rec;
  }

  static readSenseLife(row: TableRow): SenseLife {
    const rec = new SenseLife();
    rec.id = plain(row['id']);
    rec.fortuneD = plain(row['fortuneD']);
    rec.people = plain(row['people']);
    rec.god = plain(row['god']);
    return rec;
  }

  static readGuideTips(row: TableRow): GuideTipsInfo {
    const rec = new GuideTipsInfo();
    rec.id = plain(row['id']);
    // A single number and a pair joined by `~` land in the same array field, so its length tells
    // them apart.
    rec.num = NumberListReader.parseNumberArray(row['num'], '~');
    rec.content = plain(row['content']);
    return rec;
  }

  static readTalent(row: TableRow): TalentInfo {
    const rec = new TalentInfo();
    rec.id = plain(row['id']);
    rec.type = plain(row['type']);
    // Position carries the meaning in both lists, and they are offset by one: for level 2, element
    // 1 of `level` is its value, and element 1 of `price` is the cost of getting there from level
    // 1.
    rec.level = NumberListReader.parseNumberArray(row['level'], ',');
    rec.price = NumberListReader.parseNumberArray(row['price'], ',');
    return rec;
  }

  static readPersonality(row: TableRow): PersonalityInfo {
    const rec = new PersonalityInfo();
    rec.personalityID = plain(row['personalityID']);
    rec.personality = plain(row['personality']);
    rec.description = plain(row['description']);
    return rec;
  }

  static readMateChat(row: TableRow): MateChatInfo {
    const rec = new MateChatInfo();
    rec.chatID = plain(row['chatID']);
    rec.mateID = plain(row['mateID']);
    rec.question = plain(row['question']);
    rec.answer1 = plain(row['answer1']);
    rec.answer2 = plain(row['answer2']);
    rec.reaction1 = plain(row['reaction1']);
    rec.reaction2 = plain(row['reaction2']);
    // `love1`, `love2` and `step` are optional `PlainValue` fields, not numbers, so code that
    // calculates with them must allow for an absent value.
    rec.love1 = plain(row['love1']);
    rec.love2 = plain(row['love2']);
    rec.step = plain(row['step']);
    return rec;
  }

  static readSound(row: TableRow): SoundInfo {
    const rec = new SoundInfo();
    rec.id = plain(row['id']);
    rec.res = plain(row['res']);
    return rec;
  }
}
