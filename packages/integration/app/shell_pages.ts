/*
 * Maps the shell route's name to its screen, type-checked against `FeaturePages`.
 */
import type { FeaturePages } from '../router/routes'
import { ShellWidgetScreen } from './shell_widget_screen'

export const channelPages = { ShellWidgetRoute: ShellWidgetScreen } satisfies FeaturePages
