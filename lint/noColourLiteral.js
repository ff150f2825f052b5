// Refuses a colour literal in code and templates: colours come from the kit's variables (--van-*)
// and those of src/app/theme.css. Styles are checked by stylelint (stylelint.config.js).
const WHOLE = /^\s*(#[0-9a-f]{3,8}|(rgba?|hsla?|hwb)\(.*\))\s*$/i
const INSIDE = /#[0-9a-f]{3,8}\b|\b(rgba?|hsla?|hwb)\(/i
// the named colours a template is likely to carry in a colour attribute
const NAMED = /^\s*(white|black|red|green|blue|yellow|orange|gray|grey|silver|purple|pink|brown|navy|teal|maroon|olive|lime|aqua|fuchsia)\s*$/i
const COLOUR_ATTR = /^(style|color|background|fill|stroke)$|-color$|Color$/
const MESSAGE = 'Use a colour variable (var(--van-*) or one of src/app/theme.css), not a colour literal.'

export default {
  meta: { type: 'problem', schema: [], messages: { literal: MESSAGE } },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && WHOLE.test(text)) context.report({ node, messageId: 'literal' })
    }
    const script = {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
    }
    const services = context.sourceCode.parserServices
    if (!services?.defineTemplateBodyVisitor) return script
    return services.defineTemplateBodyVisitor(
      {
        ...script,
        'VAttribute[directive=false]'(node) {
          if (node.value && COLOUR_ATTR.test(node.key.name) && (INSIDE.test(node.value.value) || NAMED.test(node.value.value))) context.report({ node, messageId: 'literal' })
        },
      },
      script,
    )
  },
}
