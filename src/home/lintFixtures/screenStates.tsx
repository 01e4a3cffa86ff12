// Views making their state: the lint test expects a state made in a view that reaches the
// navigation, under any name, or the overlay, and in a helper of the view's file given the
// services; it passes one made from props, one made by a create… module and one beside a clock read.
import { useState } from 'react';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices, type AppServices } from '../../app/services/AppServices';

class NoticeState {
  constructor(readonly deps: object) {}
  initState(): void {}
}
declare const createNoticeState: (services: AppServices) => NoticeState;

export function MadeInView() {
  const services = useAppServices();
  useScreenState(() => new NoticeState({ back: () => services.navigation.popScreen() }));
  return null;
}

export function NavigationRenamed() {
  const { navigation: go } = useAppServices();
  useScreenState(() => new NoticeState({ back: () => go.popScreen() }));
  return null;
}

export function Toasting() {
  const { overlay } = useAppServices();
  useState(() => new NoticeState({ overlay }));
  return null;
}

export function createInlineState(services: AppServices): NoticeState {
  return new NoticeState({ log: services.log });
}

export function FromProps({ deps }: { readonly deps: object }) {
  useScreenState(() => new NoticeState(deps));
  return null;
}

export function ByModule() {
  const services = useAppServices();
  useScreenState(() => createNoticeState(services));
  return null;
}

export function BesideClock() {
  const { clock } = useAppServices();
  useScreenState(() => new NoticeState({ now: clock.now() }));
  return null;
}
