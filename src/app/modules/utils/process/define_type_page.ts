import type { Component } from 'vue'
import type { CodeOf, TypePageName } from './type_page_catalogue'
import type { TypePageController } from './type_page_controller'

/**
 * What a type page folder declares in its `type_page.ts`: which page of the
 * table it is, the codes it serves, and the two lazy imports, so neither the
 * view nor the controller lands in the host's chunk. The controller extends
 * `TypePageController`, so every type page checks its record before "审批".
 */
export interface TypePageDeclaration<P extends TypePageName = TypePageName> {
  page: P
  codes: readonly CodeOf<P>[]
  view: () => Promise<{ default: Component }>
  controller: () => Promise<new () => TypePageController>
  /**
   * A page of host codes whose approve carries its own check and save: its live
   * controller answers the look-up, so every approve button runs them.
   */
  answersLive?: true
}

/** A type page's declaration, checked against the table: the page's name and its codes. */
export function defineTypePage<P extends TypePageName>(declaration: TypePageDeclaration<P>): TypePageDeclaration<P> {
  return declaration
}
