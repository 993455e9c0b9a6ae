import { UIBase } from '../../outside/UIBase';
import { runHandler } from '../runHandler';

/** The special challenge's pages. */
export const TebieKind = { invitation: 0, challenge: 1 } as const;

/**
 * The quiz show's special challenge: an invitation after some won passes, and the four-question
 * award pass itself. It opens with [kind] or [kind, unused, continuation].
 */
export class UITebietiaozhan extends UIBase {
  /** The page shown. */
  kind: number = TebieKind.invitation;

  protected override onOpen(): void {
    const data: unknown = this.openData;
    const list = Array.isArray(data) ? data : [];
    const kind = list[0];
    if (Number.isInteger(kind)) this.kind = kind as number;
    else {
      console.warn('特别挑战界面的类型无效, 显示邀请页:', kind);
      this.kind = TebieKind.invitation;
    }
    const page = this.controllerOnce;
    if (page) page.selectedIndex = this.kind;
    runHandler(list[2], 'UITebietiaozhan open handler');
  }
}
