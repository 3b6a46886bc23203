import { Injectable } from '@angular/core';
import type { AnimationBuilder } from '@ionic/core/components';

export const MODAL_SLIDE_DOWN_ENTER = 'modal-slide-down-enter';
export const MODAL_SLIDE_UP_LEAVE = 'modal-slide-up-leave';
export const MODAL_TRANSITION_DURATION = 250;

/**
 * Modal transitions by name. The kit takes a modal's animations only as functions given per
 * modal, so the screens look them up here when they create one.
 */
@Injectable({ providedIn: 'root' })
export class ModalTransitions {
  private readonly transitions = new Map<string, AnimationBuilder>();

  register(name: string, transition: AnimationBuilder): void {
    this.transitions.set(name, transition);
  }

  /** Undefined for a name nobody registered: the modal then uses the kit's own motion. */
  get(name: string): AnimationBuilder | undefined {
    return this.transitions.get(name);
  }
}
