{
  "type": "Scene",
  "version": 1,
  "scene": {
    "ambientColor": [
      0.62,
      0.62,
      0.64
    ]
  },
  "root": {
    "name": "DogHome",
    "children": [
      {
        "name": "Directional Light",
        "transform": {
          "euler": [
            -55,
            35,
            0
          ]
        },
        "components": [
          {
            "type": "DirectionalLight",
            "color": [
              1,
              0.97,
              0.9
            ],
            "intensity": 0.85
          }
        ]
      },
      {
        "name": "Main Camera",
        "transform": {
          "position": [
            0,
            6.5,
            10.5
          ],
          "euler": [
            -28,
            0,
            0
          ]
        },
        "components": [
          {
            "type": "Camera",
            "fieldOfView": 50,
            "nearPlane": 0.3,
            "farPlane": 100,
            "clearFlag": "solidColor",
            "clearColor": [
              0.75,
              0.87,
              0.98,
              1
            ]
          }
        ]
      },
      {
        "name": "Ground",
        "transform": {
          "position": [
            0,
            -0.25,
            -10
          ],
          "scale": [
            80,
            0.5,
            60
          ]
        },
        "components": [
          {
            "type": "MeshRenderer",
            "mesh": "fig_box.lm",
            "materials": [
              "kn_grass.lmat"
            ]
          }
        ]
      },
      {
        "name": "Kennel",
        "children": [
          {
            "name": "Parts",
            "children": [
              {
                "name": "DogKennel",
                "transform": {
                  "position": [
                    -2.5,
                    0,
                    0
                  ]
                },
                "children": [
                  {
                    "name": "Kennel_Base",
                    "children": [
                      {
                        "name": "Walls",
                        "transform": {
                          "position": [
                            0,
                            0.8,
                            0
                          ],
                          "scale": [
                            2.2,
                            1.6,
                            2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_wall.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Door",
                        "transform": {
                          "position": [
                            0,
                            0.6,
                            1.01
                          ],
                          "scale": [
                            0.9,
                            1.1,
                            0.04
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_door.lmat"
                            ]
                          }
                        ]
                      }
                    ],
                    "active": true
                  },
                  {
                    "name": "Upgrade_02",
                    "children": [
                      {
                        "name": "RoofL",
                        "transform": {
                          "position": [
                            -0.62,
                            1.95,
                            0
                          ],
                          "euler": [
                            0,
                            0,
                            35
                          ],
                          "scale": [
                            1.5,
                            0.16,
                            2.3
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_roof.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "RoofR",
                        "transform": {
                          "position": [
                            0.62,
                            1.95,
                            0
                          ],
                          "euler": [
                            0,
                            0,
                            -35
                          ],
                          "scale": [
                            1.5,
                            0.16,
                            2.3
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_roof.lmat"
                            ]
                          }
                        ]
                      }
                    ],
                    "active": false
                  },
                  {
                    "name": "Upgrade_03",
                    "children": [
                      {
                        "name": "Chimney",
                        "transform": {
                          "position": [
                            0.7,
                            2.45,
                            -0.4
                          ],
                          "scale": [
                            0.3,
                            0.7,
                            0.3
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_stone.lmat"
                            ]
                          }
                        ]
                      }
                    ],
                    "active": false
                  },
                  {
                    "name": "Upgrade_04",
                    "children": [
                      {
                        "name": "Frame",
                        "transform": {
                          "position": [
                            0,
                            1.22,
                            1.03
                          ],
                          "scale": [
                            1.1,
                            0.14,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      }
                    ],
                    "active": false
                  },
                  {
                    "name": "Upgrade_05",
                    "children": [
                      {
                        "name": "WindowL",
                        "transform": {
                          "position": [
                            -1.11,
                            1,
                            0.2
                          ],
                          "scale": [
                            0.04,
                            0.5,
                            0.5
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_window.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "WindowR",
                        "transform": {
                          "position": [
                            1.11,
                            1,
                            0.2
                          ],
                          "scale": [
                            0.04,
                            0.5,
                            0.5
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_window.lmat"
                            ]
                          }
                        ]
                      }
                    ],
                    "active": false
                  },
                  {
                    "name": "Upgrade_06",
                    "children": [
                      {
                        "name": "Plate",
                        "transform": {
                          "position": [
                            0,
                            1.45,
                            1.04
                          ],
                          "scale": [
                            0.6,
                            0.22,
                            0.04
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_gold.lmat"
                            ]
                          }
                        ]
                      }
                    ],
                    "active": false
                  },
                  {
                    "name": "Upgrade_07",
                    "children": [
                      {
                        "name": "Pole",
                        "transform": {
                          "position": [
                            -0.9,
                            2.6,
                            0.6
                          ],
                          "scale": [
                            0.06,
                            1.2,
                            0.06
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_wood.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Flag",
                        "transform": {
                          "position": [
                            -0.68,
                            3,
                            0.6
                          ],
                          "scale": [
                            0.4,
                            0.26,
                            0.03
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_ball.lmat"
                            ]
                          }
                        ]
                      }
                    ],
                    "active": false
                  },
                  {
                    "name": "Upgrade_08",
                    "children": [
                      {
                        "name": "Porch",
                        "transform": {
                          "position": [
                            0,
                            0.08,
                            1.45
                          ],
                          "scale": [
                            1.6,
                            0.16,
                            0.8
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_wood.lmat"
                            ]
                          }
                        ]
                      }
                    ],
                    "active": false
                  },
                  {
                    "name": "Upgrade_09",
                    "children": [
                      {
                        "name": "Bowl",
                        "transform": {
                          "position": [
                            0.9,
                            0.1,
                            1.6
                          ],
                          "scale": [
                            0.45,
                            0.16,
                            0.45
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_bowl.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Food",
                        "transform": {
                          "position": [
                            0.9,
                            0.19,
                            1.6
                          ],
                          "scale": [
                            0.34,
                            0.08,
                            0.34
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_wood.lmat"
                            ]
                          }
                        ]
                      }
                    ],
                    "active": false
                  },
                  {
                    "name": "Upgrade_10",
                    "children": [
                      {
                        "name": "Star",
                        "transform": {
                          "position": [
                            0,
                            2.75,
                            0
                          ],
                          "scale": [
                            0.4,
                            0.5,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cone.lm",
                            "materials": [
                              "kn_gold.lmat"
                            ]
                          }
                        ]
                      }
                    ],
                    "active": false
                  }
                ]
              },
              {
                "name": "PlayArea",
                "transform": {
                  "position": [
                    2.8,
                    0,
                    0.4
                  ]
                },
                "children": [
                  {
                    "name": "Playground_Upgrade_01",
                    "active": false,
                    "children": [
                      {
                        "name": "Ball0",
                        "transform": {
                          "position": [
                            0,
                            0.2,
                            0
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ball.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Playground_Upgrade_02",
                    "active": false,
                    "children": [
                      {
                        "name": "Ball0",
                        "transform": {
                          "position": [
                            0,
                            0.2,
                            0
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ball.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "BallB1",
                        "transform": {
                          "position": [
                            0.8,
                            0.2,
                            0.5
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Playground_Upgrade_03",
                    "active": false,
                    "children": [
                      {
                        "name": "Ball0",
                        "transform": {
                          "position": [
                            0,
                            0.2,
                            0
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ball.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "BallB1",
                        "transform": {
                          "position": [
                            0.8,
                            0.2,
                            0.5
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Sand2",
                        "transform": {
                          "position": [
                            0.2,
                            0.03,
                            -0.8
                          ],
                          "scale": [
                            1.8,
                            0.06,
                            1.2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_sand.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Playground_Upgrade_04",
                    "active": false,
                    "children": [
                      {
                        "name": "Ball0",
                        "transform": {
                          "position": [
                            0,
                            0.2,
                            0
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ball.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "BallB1",
                        "transform": {
                          "position": [
                            0.8,
                            0.2,
                            0.5
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Sand2",
                        "transform": {
                          "position": [
                            0.2,
                            0.03,
                            -0.8
                          ],
                          "scale": [
                            1.8,
                            0.06,
                            1.2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_sand.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Ramp3",
                        "transform": {
                          "position": [
                            -0.9,
                            0.3,
                            0
                          ],
                          "euler": [
                            25,
                            0,
                            0
                          ],
                          "scale": [
                            0.8,
                            0.1,
                            1.6
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_slide.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Playground_Upgrade_05",
                    "active": false,
                    "children": [
                      {
                        "name": "Ball0",
                        "transform": {
                          "position": [
                            0,
                            0.2,
                            0
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ball.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "BallB1",
                        "transform": {
                          "position": [
                            0.8,
                            0.2,
                            0.5
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Sand2",
                        "transform": {
                          "position": [
                            0.2,
                            0.03,
                            -0.8
                          ],
                          "scale": [
                            1.8,
                            0.06,
                            1.2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_sand.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Ramp3",
                        "transform": {
                          "position": [
                            -0.9,
                            0.3,
                            0
                          ],
                          "euler": [
                            25,
                            0,
                            0
                          ],
                          "scale": [
                            0.8,
                            0.1,
                            1.6
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_slide.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Hurdle4",
                        "transform": {
                          "position": [
                            1.4,
                            0.35,
                            -0.4
                          ],
                          "scale": [
                            1,
                            0.1,
                            0.1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Playground_Upgrade_06",
                    "active": false,
                    "children": [
                      {
                        "name": "Ball0",
                        "transform": {
                          "position": [
                            0,
                            0.2,
                            0
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ball.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "BallB1",
                        "transform": {
                          "position": [
                            0.8,
                            0.2,
                            0.5
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Sand2",
                        "transform": {
                          "position": [
                            0.2,
                            0.03,
                            -0.8
                          ],
                          "scale": [
                            1.8,
                            0.06,
                            1.2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_sand.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Ramp3",
                        "transform": {
                          "position": [
                            -0.9,
                            0.3,
                            0
                          ],
                          "euler": [
                            25,
                            0,
                            0
                          ],
                          "scale": [
                            0.8,
                            0.1,
                            1.6
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_slide.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Hurdle4",
                        "transform": {
                          "position": [
                            1.4,
                            0.35,
                            -0.4
                          ],
                          "scale": [
                            1,
                            0.1,
                            0.1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Tunnel5",
                        "transform": {
                          "position": [
                            -1.2,
                            0.35,
                            -1.2
                          ],
                          "scale": [
                            0.7,
                            0.7,
                            1.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Playground_Upgrade_07",
                    "active": false,
                    "children": [
                      {
                        "name": "Ball0",
                        "transform": {
                          "position": [
                            0,
                            0.2,
                            0
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ball.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "BallB1",
                        "transform": {
                          "position": [
                            0.8,
                            0.2,
                            0.5
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Sand2",
                        "transform": {
                          "position": [
                            0.2,
                            0.03,
                            -0.8
                          ],
                          "scale": [
                            1.8,
                            0.06,
                            1.2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_sand.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Ramp3",
                        "transform": {
                          "position": [
                            -0.9,
                            0.3,
                            0
                          ],
                          "euler": [
                            25,
                            0,
                            0
                          ],
                          "scale": [
                            0.8,
                            0.1,
                            1.6
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_slide.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Hurdle4",
                        "transform": {
                          "position": [
                            1.4,
                            0.35,
                            -0.4
                          ],
                          "scale": [
                            1,
                            0.1,
                            0.1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Tunnel5",
                        "transform": {
                          "position": [
                            -1.2,
                            0.35,
                            -1.2
                          ],
                          "scale": [
                            0.7,
                            0.7,
                            1.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Pole6",
                        "transform": {
                          "position": [
                            1.6,
                            0.6,
                            0.8
                          ],
                          "scale": [
                            0.1,
                            1.2,
                            0.1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Playground_Upgrade_08",
                    "active": false,
                    "children": [
                      {
                        "name": "Ball0",
                        "transform": {
                          "position": [
                            0,
                            0.2,
                            0
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ball.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "BallB1",
                        "transform": {
                          "position": [
                            0.8,
                            0.2,
                            0.5
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Sand2",
                        "transform": {
                          "position": [
                            0.2,
                            0.03,
                            -0.8
                          ],
                          "scale": [
                            1.8,
                            0.06,
                            1.2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_sand.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Ramp3",
                        "transform": {
                          "position": [
                            -0.9,
                            0.3,
                            0
                          ],
                          "euler": [
                            25,
                            0,
                            0
                          ],
                          "scale": [
                            0.8,
                            0.1,
                            1.6
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_slide.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Hurdle4",
                        "transform": {
                          "position": [
                            1.4,
                            0.35,
                            -0.4
                          ],
                          "scale": [
                            1,
                            0.1,
                            0.1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Tunnel5",
                        "transform": {
                          "position": [
                            -1.2,
                            0.35,
                            -1.2
                          ],
                          "scale": [
                            0.7,
                            0.7,
                            1.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Pole6",
                        "transform": {
                          "position": [
                            1.6,
                            0.6,
                            0.8
                          ],
                          "scale": [
                            0.1,
                            1.2,
                            0.1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Slide7",
                        "transform": {
                          "position": [
                            0,
                            0.6,
                            1.3
                          ],
                          "euler": [
                            -30,
                            0,
                            0
                          ],
                          "scale": [
                            0.6,
                            0.1,
                            2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_slide.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Playground_Upgrade_09",
                    "active": false,
                    "children": [
                      {
                        "name": "Ball0",
                        "transform": {
                          "position": [
                            0,
                            0.2,
                            0
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ball.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "BallB1",
                        "transform": {
                          "position": [
                            0.8,
                            0.2,
                            0.5
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Sand2",
                        "transform": {
                          "position": [
                            0.2,
                            0.03,
                            -0.8
                          ],
                          "scale": [
                            1.8,
                            0.06,
                            1.2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_sand.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Ramp3",
                        "transform": {
                          "position": [
                            -0.9,
                            0.3,
                            0
                          ],
                          "euler": [
                            25,
                            0,
                            0
                          ],
                          "scale": [
                            0.8,
                            0.1,
                            1.6
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_slide.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Hurdle4",
                        "transform": {
                          "position": [
                            1.4,
                            0.35,
                            -0.4
                          ],
                          "scale": [
                            1,
                            0.1,
                            0.1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Tunnel5",
                        "transform": {
                          "position": [
                            -1.2,
                            0.35,
                            -1.2
                          ],
                          "scale": [
                            0.7,
                            0.7,
                            1.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Pole6",
                        "transform": {
                          "position": [
                            1.6,
                            0.6,
                            0.8
                          ],
                          "scale": [
                            0.1,
                            1.2,
                            0.1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Slide7",
                        "transform": {
                          "position": [
                            0,
                            0.6,
                            1.3
                          ],
                          "euler": [
                            -30,
                            0,
                            0
                          ],
                          "scale": [
                            0.6,
                            0.1,
                            2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_slide.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Giant8",
                        "transform": {
                          "position": [
                            -1.6,
                            0.45,
                            1
                          ],
                          "scale": [
                            0.9,
                            0.9,
                            0.9
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_gold.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Playground_Upgrade_10",
                    "active": false,
                    "children": [
                      {
                        "name": "Ball0",
                        "transform": {
                          "position": [
                            0,
                            0.2,
                            0
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ball.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "BallB1",
                        "transform": {
                          "position": [
                            0.8,
                            0.2,
                            0.5
                          ],
                          "scale": [
                            0.4,
                            0.4,
                            0.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Sand2",
                        "transform": {
                          "position": [
                            0.2,
                            0.03,
                            -0.8
                          ],
                          "scale": [
                            1.8,
                            0.06,
                            1.2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_sand.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Ramp3",
                        "transform": {
                          "position": [
                            -0.9,
                            0.3,
                            0
                          ],
                          "euler": [
                            25,
                            0,
                            0
                          ],
                          "scale": [
                            0.8,
                            0.1,
                            1.6
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_slide.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Hurdle4",
                        "transform": {
                          "position": [
                            1.4,
                            0.35,
                            -0.4
                          ],
                          "scale": [
                            1,
                            0.1,
                            0.1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Tunnel5",
                        "transform": {
                          "position": [
                            -1.2,
                            0.35,
                            -1.2
                          ],
                          "scale": [
                            0.7,
                            0.7,
                            1.4
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_ballB.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Pole6",
                        "transform": {
                          "position": [
                            1.6,
                            0.6,
                            0.8
                          ],
                          "scale": [
                            0.1,
                            1.2,
                            0.1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Slide7",
                        "transform": {
                          "position": [
                            0,
                            0.6,
                            1.3
                          ],
                          "euler": [
                            -30,
                            0,
                            0
                          ],
                          "scale": [
                            0.6,
                            0.1,
                            2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_slide.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Giant8",
                        "transform": {
                          "position": [
                            -1.6,
                            0.45,
                            1
                          ],
                          "scale": [
                            0.9,
                            0.9,
                            0.9
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_gold.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Podium9",
                        "transform": {
                          "position": [
                            0.4,
                            0.2,
                            2
                          ],
                          "scale": [
                            1,
                            0.4,
                            0.6
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_gold.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "Decore",
                "children": [
                  {
                    "name": "Fence_1",
                    "active": false,
                    "children": [
                      {
                        "name": "Post0",
                        "transform": {
                          "position": [
                            -6,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_wood.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post1",
                        "transform": {
                          "position": [
                            -4.5,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_wood.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post2",
                        "transform": {
                          "position": [
                            -3,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_wood.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post3",
                        "transform": {
                          "position": [
                            -1.5,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_wood.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post4",
                        "transform": {
                          "position": [
                            0,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_wood.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post5",
                        "transform": {
                          "position": [
                            1.5,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_wood.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post6",
                        "transform": {
                          "position": [
                            3,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_wood.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post7",
                        "transform": {
                          "position": [
                            4.5,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_wood.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post8",
                        "transform": {
                          "position": [
                            6,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_wood.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Rail",
                        "transform": {
                          "position": [
                            0,
                            0.55,
                            -3
                          ],
                          "scale": [
                            12,
                            0.1,
                            0.08
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_wood.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Fence_New",
                    "active": false,
                    "children": [
                      {
                        "name": "Post0",
                        "transform": {
                          "position": [
                            -6,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post1",
                        "transform": {
                          "position": [
                            -5,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post2",
                        "transform": {
                          "position": [
                            -4,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post3",
                        "transform": {
                          "position": [
                            -3,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post4",
                        "transform": {
                          "position": [
                            -2,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post5",
                        "transform": {
                          "position": [
                            -1,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post6",
                        "transform": {
                          "position": [
                            0,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post7",
                        "transform": {
                          "position": [
                            1,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post8",
                        "transform": {
                          "position": [
                            2,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post9",
                        "transform": {
                          "position": [
                            3,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post10",
                        "transform": {
                          "position": [
                            4,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post11",
                        "transform": {
                          "position": [
                            5,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Post12",
                        "transform": {
                          "position": [
                            6,
                            0.4,
                            -3
                          ],
                          "scale": [
                            0.14,
                            0.8,
                            0.14
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Rail",
                        "transform": {
                          "position": [
                            0,
                            0.55,
                            -3
                          ],
                          "scale": [
                            12,
                            0.1,
                            0.08
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_white.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Statue",
                    "active": false,
                    "transform": {
                      "position": [
                        -5,
                        0,
                        2
                      ]
                    },
                    "children": [
                      {
                        "name": "Plinth",
                        "transform": {
                          "position": [
                            0,
                            0.3,
                            0
                          ],
                          "scale": [
                            0.7,
                            0.6,
                            0.7
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_box.lm",
                            "materials": [
                              "kn_stone.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Figure",
                        "transform": {
                          "position": [
                            0,
                            0.9,
                            0
                          ],
                          "scale": [
                            0.5,
                            0.6,
                            0.5
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_gold.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Pond(Boan type)",
                    "active": false,
                    "transform": {
                      "position": [
                        5,
                        0.02,
                        2.4
                      ]
                    },
                    "children": [
                      {
                        "name": "Rim",
                        "transform": {
                          "scale": [
                            2.2,
                            0.06,
                            1.6
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_stone.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Water",
                        "transform": {
                          "position": [
                            0,
                            0.02,
                            0
                          ],
                          "scale": [
                            1.9,
                            0.06,
                            1.3
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "kn_water.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BUSH_BOX",
                    "active": false,
                    "transform": {
                      "position": [
                        -5.5,
                        0,
                        -1.5
                      ]
                    },
                    "children": [
                      {
                        "name": "Leaves",
                        "transform": {
                          "position": [
                            0,
                            0.4,
                            0
                          ],
                          "scale": [
                            1,
                            0.8,
                            1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_bush.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BUSH_BOX (1)",
                    "active": false,
                    "transform": {
                      "position": [
                        5.5,
                        0,
                        -1.5
                      ]
                    },
                    "children": [
                      {
                        "name": "Leaves",
                        "transform": {
                          "position": [
                            0,
                            0.4,
                            0
                          ],
                          "scale": [
                            1,
                            0.8,
                            1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_bush.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Bloom",
                        "transform": {
                          "position": [
                            0.2,
                            0.75,
                            0.25
                          ],
                          "scale": [
                            0.2,
                            0.2,
                            0.2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_flower.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "BUSH_BOX (3)",
                    "active": false,
                    "transform": {
                      "position": [
                        -5.2,
                        0,
                        3.8
                      ]
                    },
                    "children": [
                      {
                        "name": "Leaves",
                        "transform": {
                          "position": [
                            0,
                            0.4,
                            0
                          ],
                          "scale": [
                            1,
                            0.8,
                            1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_bush.lmat"
                            ]
                          }
                        ]
                      },
                      {
                        "name": "Bloom",
                        "transform": {
                          "position": [
                            0.2,
                            0.75,
                            0.25
                          ],
                          "scale": [
                            0.2,
                            0.2,
                            0.2
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_flower.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Bush 02",
                    "active": false,
                    "transform": {
                      "position": [
                        5.4,
                        0,
                        4.4
                      ]
                    },
                    "children": [
                      {
                        "name": "Leaves",
                        "transform": {
                          "position": [
                            0,
                            0.4,
                            0
                          ],
                          "scale": [
                            1,
                            0.8,
                            1
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_sphere.lm",
                            "materials": [
                              "kn_bush.lmat"
                            ]
                          }
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "EffNode",
        "transform": {
          "position": [
            -2.5,
            0.5,
            1.2
          ]
        }
      },
      {
        "name": "Dog",
        "transform": {
          "position": [
            0,
            0,
            1.8
          ],
          "euler": [
            0,
            20,
            0
          ]
        },
        "components": [
          {
            "type": "Animator",
            "layers": [
              {
                "name": "Base",
                "defaultState": "idle",
                "states": [
                  {
                    "name": "idle",
                    "clip": "kn_dog_idle.lani",
                    "loop": true
                  },
                  {
                    "name": "run",
                    "clip": "kn_dog_run.lani",
                    "loop": true
                  },
                  {
                    "name": "attack",
                    "clip": "kn_dog_attack.lani",
                    "loop": true
                  },
                  {
                    "name": "die",
                    "clip": "kn_dog_die.lani",
                    "loop": true
                  },
                  {
                    "name": "win",
                    "clip": "kn_dog_win.lani",
                    "loop": true
                  }
                ]
              }
            ]
          }
        ],
        "children": [
          {
            "name": "Spine",
            "transform": {
              "position": [
                0,
                0.45,
                0
              ]
            },
            "children": [
              {
                "name": "Body",
                "transform": {
                  "position": [
                    0,
                    0.02,
                    0
                  ],
                  "scale": [
                    0.34,
                    0.32,
                    0.78
                  ]
                },
                "components": [
                  {
                    "type": "MeshRenderer",
                    "mesh": "fig_sphere.lm",
                    "materials": [
                      "kn_dog_fur.lmat"
                    ]
                  }
                ]
              },
              {
                "name": "Neck",
                "transform": {
                  "position": [
                    0,
                    0.1,
                    0.32
                  ]
                },
                "children": [
                  {
                    "name": "Head",
                    "transform": {
                      "position": [
                        0,
                        0.14,
                        0.08
                      ],
                      "scale": [
                        0.28,
                        0.27,
                        0.3
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "kn_dog_fur.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Snout",
                    "transform": {
                      "position": [
                        0,
                        0.08,
                        0.25
                      ],
                      "scale": [
                        0.15,
                        0.12,
                        0.17
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "kn_dog_fur.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "Nose",
                    "transform": {
                      "position": [
                        0,
                        0.12,
                        0.34
                      ],
                      "scale": [
                        0.07,
                        0.06,
                        0.05
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "kn_dog_nose.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "EarL",
                    "transform": {
                      "position": [
                        0.13,
                        0.06,
                        0.02
                      ],
                      "euler": [
                        0,
                        0,
                        12
                      ],
                      "scale": [
                        0.04,
                        0.2,
                        0.12
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "kn_dog_patch.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "EarR",
                    "transform": {
                      "position": [
                        -0.13,
                        0.06,
                        0.02
                      ],
                      "euler": [
                        0,
                        0,
                        -12
                      ],
                      "scale": [
                        0.04,
                        0.2,
                        0.12
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "kn_dog_patch.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "EyeL",
                    "transform": {
                      "position": [
                        0.065,
                        0.15,
                        0.2
                      ],
                      "scale": [
                        0.045,
                        0.05,
                        0.03
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "kn_dog_eye.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "EyeR",
                    "transform": {
                      "position": [
                        -0.065,
                        0.15,
                        0.2
                      ],
                      "scale": [
                        0.045,
                        0.05,
                        0.03
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "kn_dog_eye.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "TailBase",
                "transform": {
                  "position": [
                    0,
                    0.1,
                    -0.36
                  ],
                  "euler": [
                    -40,
                    0,
                    0
                  ]
                },
                "children": [
                  {
                    "name": "Tail",
                    "transform": {
                      "position": [
                        0,
                        0,
                        0
                      ],
                      "scale": [
                        0.08,
                        0.32,
                        0.08
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cone.lm",
                        "materials": [
                          "kn_dog_fur.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "HipFL",
                "transform": {
                  "position": [
                    0.11,
                    -0.08,
                    0.24
                  ]
                },
                "children": [
                  {
                    "name": "LegFL",
                    "transform": {
                      "position": [
                        0,
                        -0.37,
                        0
                      ],
                      "scale": [
                        0.09,
                        0.37,
                        0.09
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "kn_dog_fur.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "PawFL",
                    "transform": {
                      "position": [
                        0,
                        -0.36,
                        0.02
                      ],
                      "scale": [
                        0.11,
                        0.07,
                        0.13
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "kn_dog_patch.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "HipFR",
                "transform": {
                  "position": [
                    -0.11,
                    -0.08,
                    0.24
                  ]
                },
                "children": [
                  {
                    "name": "LegFR",
                    "transform": {
                      "position": [
                        0,
                        -0.37,
                        0
                      ],
                      "scale": [
                        0.09,
                        0.37,
                        0.09
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "kn_dog_fur.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "PawFR",
                    "transform": {
                      "position": [
                        0,
                        -0.36,
                        0.02
                      ],
                      "scale": [
                        0.11,
                        0.07,
                        0.13
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "kn_dog_patch.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "HipBL",
                "transform": {
                  "position": [
                    0.11,
                    -0.08,
                    -0.24
                  ]
                },
                "children": [
                  {
                    "name": "LegBL",
                    "transform": {
                      "position": [
                        0,
                        -0.37,
                        0
                      ],
                      "scale": [
                        0.09,
                        0.37,
                        0.09
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "kn_dog_fur.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "PawBL",
                    "transform": {
                      "position": [
                        0,
                        -0.36,
                        0.02
                      ],
                      "scale": [
                        0.11,
                        0.07,
                        0.13
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "kn_dog_patch.lmat"
                        ]
                      }
                    ]
                  }
                ]
              },
              {
                "name": "HipBR",
                "transform": {
                  "position": [
                    -0.11,
                    -0.08,
                    -0.24
                  ]
                },
                "children": [
                  {
                    "name": "LegBR",
                    "transform": {
                      "position": [
                        0,
                        -0.37,
                        0
                      ],
                      "scale": [
                        0.09,
                        0.37,
                        0.09
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_cylinder.lm",
                        "materials": [
                          "kn_dog_fur.lmat"
                        ]
                      }
                    ]
                  },
                  {
                    "name": "PawBR",
                    "transform": {
                      "position": [
                        0,
                        -0.36,
                        0.02
                      ],
                      "scale": [
                        0.11,
                        0.07,
                        0.13
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_sphere.lm",
                        "materials": [
                          "kn_dog_patch.lmat"
                        ]
                      }
                    ]
                  }
                ]
              }
            ]
          }
        ]
      }
    ]
  }
}
