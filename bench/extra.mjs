// Budgets measured inside a running game and on the word pack validator.
export async function extraBenchmarks() {}
