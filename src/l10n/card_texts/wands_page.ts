/*
 * Provides the English and Russian wording for the Page of Wands, ready to be looked up by
 * language code. The module only builds one object of two strings; the type import leaves nothing
 * behind at run time. Both strings move from a question to the reader, through the meaning of the
 * card, to practical advice, and the section titles travel inside the text instead of in fields of
 * their own.
 */
import type { CardDescriptions } from './types';

/**
 * Quotes and apostrophes need no escaping in these literals, but a backtick would end the string
 * and a dollar sign followed by an opening brace would start an interpolation. The Russian text
 * addresses the reader with the polite plural, as in its first line, and its past tense there does
 * not reveal whether the reader is a man or a woman; a singular form would. Split on blank lines,
 * English has 7 blocks and Russian 8, because the Russian advice puts the tempting news in a
 * paragraph of its own.
 */
export const wands_page: CardDescriptions = {
  en: `When did you last try something you had no idea how to do?

*** Meaning in the Tarot ***

The Page of Wands has not tried anything yet, and that is his charm: all appetite, no experience. He wears a cap with a long white feather and holds at his side a leafy staff about as tall as he is; what it can do, he has yet to find out. He is the eager student, the messenger with exciting news, the side of you that hears about something new and immediately wants a go.

What he brings is small and lively: a flirtation carried on in playful messages, a new acquaintance who makes you laugh, the wish to see a familiar partner anew, like someone you met last week. At work he points to a course, an internship, a first job in a new field, an idea worth exploring before you commit to it. The first earnings from a passion or a side project may come in too, modest but promising.

His trouble is the first chapter that never gets a second. Enthusiasm flits from subject to subject, promises are made and forgotten, and bravado covers the fear of looking clumsy. His news can also turn out to be mostly noise: a thrilling offer deserves a second reading before you leap.

*** ADVICE ***

Keep a small notebook for questions and half-formed ideas, and judge nothing you put in it. Every so often pick one idea from it and try it out in the cheapest, roughest way available — a single trial lesson, a borrowed tool, an evening at a climbing wall — for no better reason than to be a beginner again. Meet tempting news with a question first: when your enthusiasm runs ahead of your experience, there is no better protection.`,
  ru: `Давно ли вы брались за то, чего совсем не умеете?

*** Значение в Таро ***

Паж посохов ещё ничего не умеет, и в этом его обаяние: опыта никакого, зато охоты хоть отбавляй. На голове у него шапочка с белым пером, в руке посох с живыми листьями, почти в его рост, — орудие, которое он ещё не пробовал в деле. Это ученик, которому всё интересно, гонец с волнующей вестью, тот азарт в вас, который при слове «новое» сразу требует: дай попробовать!

Всё, что Паж приносит, невелико, но живо: лёгкий флирт в переписке, знакомство с человеком, который вас смешит, желание взглянуть на давнего партнёра по-новому, будто вы встретились только вчера. В работе это курсы, стажировка, первая должность в новой области, замысел, который стоит прощупать, прежде чем в него вкладываться. Деньги тоже первые — скромные, но обнадёживающие: заработок на любимом деле или на подработке.

Беда Пажа — первая глава, за которой так и не следует вторая. Интерес перескакивает с одного на другое, обещания даются и забываются, а бравада прикрывает страх показаться неуклюжим. Да и вести его порой оказываются пустым шумом: заманчивое предложение стоит перечитать, прежде чем бросаться в омут с головой.

*** СОВЕТЫ ***

Заведите блокнотик для вопросов и недодуманных мыслей и ничего в нём не оценивайте. Время от времени открывайте его наугад, выбирайте одну из записанных идей и проверяйте её на деле как можно проще и дешевле: разовое занятие, инструмент, взятый у соседа, вечер на скалодроме — только ради того, чтобы снова побыть новичком.

Заманчивую новость встречайте сперва вопросом: когда охоты у вас больше, чем опыта, лучшей защиты нет.`,
};
