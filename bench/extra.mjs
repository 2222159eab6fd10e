// Budgets measured inside a running game, at a start with a large stored pack, and on the
// word pack validator.
import { splashBudget } from './splash.mjs';
import { turnBudgets } from './turn.mjs';
import { validationBudget } from './validation.mjs';
import { accessibilityBudget } from './accessibility.mjs';
import { watermarkBudget } from './watermark.mjs';

export async function extraBenchmarks(context) {
  await splashBudget(context);
  await turnBudgets(context);
  await validationBudget(context.record);
  await accessibilityBudget(context);
  await watermarkBudget(context);
}
