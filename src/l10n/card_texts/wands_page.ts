import type { CardDescriptions } from './types';

export const wands_page: CardDescriptions = {
  en: `When did you last try something you were sure to be bad at? The Page of Wands has done nothing yet, and that is his charm: all appetite, no experience.

*** Meaning in the Tarot ***

He stands in a feathered cap, holding a staff about as tall as he is, leaves and all, as if he had only just found it and could not wait to see what it does. He is the eager student, the messenger with exciting news, the side of you that hears about something new and immediately wants a go.

What he brings is small and lively: a flirtation carried on in playful messages, a new acquaintance who makes you laugh, the wish to rediscover a familiar partner as if you had just met. At work it is a course, an internship, a first job in a new field, an idea worth exploring before you commit to it. Money arrives as first earnings from a passion or a side project, modest but promising.

His trouble is the first chapter that never gets a second. Enthusiasm flits from subject to subject, promises are made and forgotten, and bravado covers the fear of looking clumsy. His news can also turn out to be mostly noise: a thrilling offer deserves a second reading before you leap.

*** ADVICE ***

Keep a small notebook for questions and half-formed ideas, and judge nothing you put in it. Every so often pick one entry and try it in the clumsiest way available — a single trial lesson, a borrowed tool, an evening at a climbing wall — for no better reason than to be a beginner again. And when tempting news arrives, answer it with a question first: curiosity is the Page’s best protection.`,
  ru: `Когда вы в последний раз брались за то, что у вас наверняка получится плохо? Паж посохов ещё ничего не умеет, и в этом его обаяние: опыта никакого, зато охоты хоть отбавляй.

*** Значение в Таро ***

Он стоит в шапочке с пером и держит посох почти в свой рост, весь в зелёных листьях, — будто только что его нашёл и ему не терпится проверить, на что тот способен. Это ученик, которому всё интересно, гонец с волнующей вестью, тот азарт в вас, который при слове «новое» сразу требует: дай попробовать! Всё, что Паж приносит, невелико, но живо: лёгкий флирт в переписке, знакомство с человеком, рядом с которым вы смеётесь, желание заново открыть давнего партнёра, будто вы только что встретились. В работе это курсы, стажировка, первая должность в новой области, замысел, который стоит прощупать, прежде чем в него вкладываться. Деньги тоже первые — скромные, но обнадёживающие: заработок на любимом деле или на подработке.

Беда Пажа — первая глава, за которой так и не следует вторая. Интерес перескакивает с одного на другое, обещания даются и забываются, а бравада прикрывает страх показаться неуклюжим. Да и вести его порой оказываются пустым шумом: заманчивое предложение стоит перечитать, прежде чем бросаться в омут с головой.

*** СОВЕТЫ ***

Заведите блокнотик для вопросов и недодуманных мыслей и ничего в нём не оценивайте. Время от времени открывайте его наугад и пробуйте то, что там записано, как уж выйдет: одно пробное занятие, инструмент, взятый у соседа, вечер на скалодроме — только ради того, чтобы снова побыть новичком.

А на заманчивую новость отвечайте сперва вопросом. Любопытство бережёт Пажа лучше любой брони.`,
};
