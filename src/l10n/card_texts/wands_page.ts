import type { CardDescriptions } from './types';

export const wands_page: CardDescriptions = {
  en: `When did you last try something you had no idea how to do?

*** Meaning in the Tarot ***

The Page of Wands has not tried anything yet, and that is his charm: all appetite, no experience. He wears a cap with a long feather and holds a leafy staff about as tall as he is, as if he had only just found it and could not wait to see what it does. He is the eager student, the messenger with exciting news, the side of you that hears about something new and immediately wants a go.

What he brings is small and lively: a flirtation carried on in playful messages, a new acquaintance who makes you laugh, the wish to see a familiar partner with fresh eyes, like someone you met last week. At work it is a course, an internship, a first job in a new field, an idea worth exploring before you commit to it. Money arrives as first earnings from a passion or a side project, modest but promising.

His trouble is the first chapter that never gets a second. Enthusiasm flits from subject to subject, promises are made and forgotten, and bravado covers the fear of looking clumsy. His news can also turn out to be mostly noise: a thrilling offer deserves a second reading before you leap.

*** ADVICE ***

Keep a small notebook for questions and half-formed ideas, and judge nothing you put in it. Every so often pick one entry and try it in the cheapest, roughest way available — a single trial lesson, a borrowed tool, an evening at a climbing wall — for no better reason than to be a beginner again. And when tempting news arrives, answer it with a question first: curiosity is the Page’s best protection.`,
  ru: `Давно ли вы брались за то, чего совсем не умеете?

*** Значение в Таро ***

Паж посохов ещё ничего не умеет, и в этом его обаяние: опыта никакого, зато охоты хоть отбавляй. На голове у него шапочка с пером, в руке посох с живыми листьями, почти в его рост, и держит он его так, будто только что нашёл и ему не терпится проверить, на что тот способен. Это ученик, которому всё интересно, гонец с волнующей вестью, тот азарт в вас, который при слове «новое» сразу требует: дай попробовать!

Всё, что Паж приносит, невелико, но живо: лёгкий флирт в переписке, знакомство с человеком, рядом с которым вы смеётесь, желание взглянуть на давнего партнёра свежими глазами, будто вы встретились только вчера. В работе это курсы, стажировка, первая должность в новой области, замысел, который стоит прощупать, прежде чем в него вкладываться. Деньги тоже первые — скромные, но обнадёживающие: заработок на любимом деле или на подработке.

Беда Пажа — первая глава, за которой так и не следует вторая. Интерес перескакивает с одного на другое, обещания даются и забываются, а бравада прикрывает страх показаться неуклюжим. Да и вести его порой оказываются пустым шумом: заманчивое предложение стоит перечитать, прежде чем бросаться в омут с головой.

*** СОВЕТЫ ***

Заведите блокнотик для вопросов и недодуманных мыслей и ничего в нём не оценивайте. Время от времени открывайте его наугад и беритесь за записанное самым простым и дешёвым способом, как уж выйдет: разовое занятие, инструмент, взятый у соседа, вечер на скалодроме — только ради того, чтобы снова побыть новичком.

А на заманчивую новость отвечайте сперва вопросом. Любопытство бережёт Пажа лучше любой брони.`,
};
