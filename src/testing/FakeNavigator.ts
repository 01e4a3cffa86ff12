import { isValidElement, type ReactNode } from 'react';
import { AppNavigator, pageRoute, type AppRoute } from '../app/navigation/AppNavigator';
import { AppAlertDialog, type AppAlertDialogProps } from '../app/ui/AppAlertDialog';

/**
 * How a queued answer closes the next dialog or sheet: press one of its buttons (an
 * `AppAlertDialog`'s own callbacks run, as if the officer had tapped), pop it with a result, or
 * leave it open for the test to drive.
 */
export type DialogAnswer =
  | { readonly press: 'primary' | 'secondary' }
  | { readonly result: unknown }
  | { readonly dismiss: true }
  | 'leaveOpen';

export const pressPrimary: DialogAnswer = { press: 'primary' };
export const pressSecondary: DialogAnswer = { press: 'secondary' };
export const dismissDialog: DialogAnswer = { dismiss: true };
export const answerWith = (result: unknown): DialogAnswer => ({ result });

type ButtonProps = { onPrimary?: () => void; onSecondary?: () => void };

/**
 * A real navigator that records every push and answers dialogs and sheets with preset answers,
 * one per modal route in the order they open (a route without an answer stays open). It starts
 * with a blank page (not recorded) so that what a test opens can be closed again.
 */
export class FakeNavigator extends AppNavigator {
  readonly pushes: AppRoute[] = [];
  /** What each pushed route showed, kept for the tests after it has closed. */
  private readonly shown = new Map<AppRoute, ReactNode>();
  private answers: DialogAnswer[] = [];

  constructor() {
    super();
    void super.push(pageRoute(() => null, { name: 'fakeBase' }));
  }

  override push<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.pushes.push(route as AppRoute);
    this.shown.set(route as AppRoute, route.content);
    const result = super.push(route);
    if (route.kind !== 'page') {
      const answer = this.answers.shift();
      // Answered a moment later, as an officer would: after the opener started waiting.
      if (answer !== undefined && answer !== 'leaveOpen')
        queueMicrotask(() => this.answer(route as AppRoute, answer));
    }
    return result;
  }

  /** Queues answers for the next dialogs and sheets, in order. */
  answerDialogs(...answers: DialogAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  get pushedNames(): (string | undefined)[] {
    return this.pushes.map((route) => route.name);
  }

  /** Every dialog and sheet opened so far, open or closed. */
  get modalPushes(): AppRoute[] {
    return this.pushes.filter((route) => route.kind !== 'page');
  }

  /** The props of the view a route shows. */
  propsOf(route: AppRoute | undefined): Readonly<Record<string, unknown>> | undefined {
    const content = route && this.contentOf(route);
    return isValidElement(content) ? (content.props as Readonly<Record<string, unknown>>) : undefined;
  }

  /** What a route showed, open or closed. */
  private contentOf(route: AppRoute): ReactNode {
    return this.shown.has(route) ? this.shown.get(route) : route.content;
  }

  /** The props of every `AppAlertDialog` opened so far (title, message, labels, callbacks). */
  get alertsShown(): AppAlertDialogProps[] {
    return this.modalPushes.flatMap((route) => {
      const content = this.contentOf(route);
      return isValidElement(content) && content.type === AppAlertDialog
        ? [content.props as AppAlertDialogProps]
        : [];
    });
  }

  /** Closes an open dialog as `answer` says. */
  answer(route: AppRoute, answer: DialogAnswer): void {
    if (!this.contains(route) || answer === 'leaveOpen') return;
    if ('press' in answer) {
      const props = this.propsOf(route) as ButtonProps | undefined;
      const press = answer.press === 'primary' ? props?.onPrimary : props?.onSecondary;
      if (!press) throw new Error(`dialog "${route.name ?? ''}" has no ${answer.press} button`);
      press();
    } else if ('result' in answer) {
      this.removeRoute(route, answer.result);
    } else {
      this.removeRoute(route);
    }
  }
}
