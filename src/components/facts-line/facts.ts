/** One part of a facts line: a field's value with the texts before and after it. */
export interface FactPart {
  value: unknown;
  prefix?: string;
  suffix?: string;
}

/**
 * A facts line ("程序员/28岁/175cm/本科/8000元"): each part with its prefix and suffix, only
 * when its value is present (neither missing, null nor the empty text).
 */
export function factsLine(parts: readonly FactPart[]): string {
  let line = '';
  for (const p of parts) {
    if (p.value === undefined || p.value === null || p.value === '') continue;
    line += `${p.prefix ?? ''}${String(p.value)}${p.suffix ?? ''}`;
  }
  return line;
}

/** The producer or member line of the film and wish pages: occupation, age, height, education, pay. */
export function memberFacts(m: {
  technicalId_record?: unknown;
  age?: unknown;
  height?: unknown;
  educationId_record?: unknown;
  monthlyPay?: unknown;
}): FactPart[] {
  return [
    { value: m.technicalId_record, suffix: '/' },
    { value: m.age, suffix: '岁/' },
    { value: m.height, suffix: 'cm/' },
    { value: m.educationId_record, suffix: '/' },
    { value: m.monthlyPay },
  ];
}
