import type { ScreenCode } from '../../outside/UIConfigEntry';
import { CompTeshu } from './CompTeshu';
import { UIQuiz } from './UIQuiz';
import { UIQuwei } from './UIQuwei';
import { UITebietiaozhan } from './UITebietiaozhan';

/** The quiz mode's screens, fetched with the mode's code at their first open. */
export const quizScreens = {
  UITebie: { class: UITebietiaozhan, setExtension: { comp_teshu: CompTeshu } },
  UIQuwei: { class: UIQuwei },
  UIQuiz: { class: UIQuiz },
} satisfies Record<string, ScreenCode>;
